import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScrollMemory } from './scroll_memory.ts';
import { useMounted } from './use_mounted.ts';
import '../widgets/visually_hidden.css';
import './pull_to_refresh.css';

interface PullToRefreshProps {
  /** Its failures are the caller's to report; the spinner stops either way. */
  onRefresh: () => Promise<unknown>;
  /** Announced to screen readers while a refresh runs. */
  refreshingLabel: string;
  /** How far, in pixels, the list must be pulled to refresh. */
  threshold?: number;
  class?: string;
  children: ComponentChildren;
}

/** The pull follows the finger at half its speed, up to twice the threshold. */
const resistance = 0.5;

/** A scrolling list that refreshes when pulled down from its top. */
export function PullToRefresh({
  onRefresh,
  refreshingLabel,
  threshold = 64,
  class: className,
  children,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const isMounted = useMounted();
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const running = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  useScrollMemory(scroller);

  const refresh = async () => {
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // Reported by the caller; here it only ends the refresh.
    }
    running.current = false;
    if (isMounted()) setRefreshing(false);
  };

  // Attached by hand for their options: a passive touchstart never holds up scrolling, and only a
  // touchmove that pulls the list down keeps the browser from scrolling it as well.
  useEffect(() => {
    const list = scroller.current!;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const atTop = list.scrollTop <= 0;
      startY.current =
        touch && event.touches.length === 1 && atTop && !running.current ? touch.clientY : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY.current === null || !touch) return;
      pulled.current = Math.min(
        threshold * 2,
        Math.max(0, (touch.clientY - startY.current) * resistance),
      );
      setPull(pulled.current);
      if (pulled.current > 0 && event.cancelable) event.preventDefault();
    };
    list.addEventListener('touchstart', onTouchStart, { passive: true });
    list.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      list.removeEventListener('touchstart', onTouchStart);
      list.removeEventListener('touchmove', onTouchMove);
    };
  }, [threshold]);

  const onTouchEnd = () => {
    const distance = pulled.current;
    startY.current = null;
    pulled.current = 0;
    setPull(0);
    if (distance >= threshold && !running.current) void refresh();
  };

  const progress = Math.min(1, pull / threshold);
  return (
    <div
      ref={scroller}
      class={className ? `jv-ptr ${className}` : 'jv-ptr'}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
        class="jv-ptr-indicator"
        aria-hidden="true"
        style={{ height: `${refreshing ? threshold : pull}px` }}
      >
        <span
          class={refreshing ? 'jv-ptr-spinner jv-ptr-spinner--spinning' : 'jv-ptr-spinner'}
          style={
            refreshing
              ? undefined
              : { opacity: progress, transform: `rotate(${progress * 270}deg)` }
          }
        />
      </div>
      <div role="status" class="jv-visually-hidden">
        {refreshing ? refreshingLabel : ''}
      </div>
      {children}
    </div>
  );
}
