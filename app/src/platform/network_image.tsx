import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import './network_image.css';

type Length = number | string;

interface NetworkImageProps {
  src: string | null | undefined;
  alt: string;
  /** Give a size (or a width and an aspect ratio) so that nothing moves when the image arrives. */
  width?: Length;
  height?: Length;
  aspectRatio?: number | string;
  class?: string;
  /** Shown instead when there is no address or the image cannot be loaded. */
  fallback: ComponentChildren | (() => ComponentChildren);
  /** For the image that is likely the page's largest paint: fetched at once and first. */
  priority?: boolean;
}

function cssLength(length: Length | undefined): string | undefined {
  return typeof length === 'number' ? `${length}px` : length;
}

/** An image from the network, loaded when it nears the screen (or at once, given priority), with a
 * fallback in its place. */
export function NetworkImage({
  src,
  alt,
  width,
  height,
  aspectRatio,
  class: className,
  fallback,
  priority = false,
}: NetworkImageProps) {
  const address = src?.trim() ?? '';
  // Remembering which address failed lets a new address try again.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const showFallback = address === '' || failedAddress === address;
  const image = useRef<HTMLImageElement>(null);
  // Taking the address away stops a download still on the way when the image leaves the screen;
  // a removed element alone goes on loading until it is collected.
  useLayoutEffect(() => () => image.current?.removeAttribute('src'), []);
  return (
    <div
      class={className ? `jv-netimg ${className}` : 'jv-netimg'}
      style={{ width: cssLength(width), height: cssLength(height), aspectRatio }}
    >
      {showFallback ? (
        typeof fallback === 'function' ? (
          fallback()
        ) : (
          fallback
        )
      ) : (
        <img
          ref={image}
          src={address}
          alt={alt}
          loading={priority ? 'eager' : 'lazy'}
          fetchpriority={priority ? 'high' : undefined}
          decoding="async"
          width={typeof width === 'number' ? width : undefined}
          height={typeof height === 'number' ? height : undefined}
          onError={() => setFailedAddress(address)}
        />
      )}
    </div>
  );
}
