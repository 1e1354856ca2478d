import type { RefObject, TargetedTouchEvent } from 'preact';
import { useRef, useState } from 'preact/hooks';

interface Drag {
  startY: number;
  lastY: number;
}

/** True when the touch began in content scrolled away from its top: that touch scrolls it. */
function startsInScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/** A drag of a third of the sheet dismisses it, within bounds that suit short and tall sheets. */
function dismissDistance(sheet: HTMLElement): number {
  return Math.min(120, Math.max(48, sheet.offsetHeight / 3));
}

/** Lets the citizen drag a sheet down, and dismisses it when the drag goes far enough. */
export function useDragToDismiss(sheet: RefObject<HTMLElement | null>, onDismiss: () => void) {
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const end = (dismiss: boolean) => {
    const current = drag.current;
    drag.current = null;
    setDragging(false);
    setOffset(0);
    if (
      dismiss &&
      current &&
      sheet.current &&
      current.lastY - current.startY >= dismissDistance(sheet.current)
    ) {
      onDismiss();
    }
  };

  const handlers = {
    onTouchStart(event: TargetedTouchEvent<HTMLElement>) {
      const touch = event.touches[0];
      const element = sheet.current;
      drag.current =
        touch &&
        element &&
        event.touches.length === 1 &&
        !startsInScrolledContent(event.target, element)
          ? { startY: touch.clientY, lastY: touch.clientY }
          : null;
    },
    onTouchMove(event: TargetedTouchEvent<HTMLElement>) {
      const current = drag.current;
      const touch = event.touches[0];
      if (!current || !touch) return;
      current.lastY = touch.clientY;
      setDragging(true);
      setOffset(Math.max(0, touch.clientY - current.startY));
    },
    onTouchEnd: () => end(true),
    onTouchCancel: () => end(false),
  };
  return { offset, dragging, handlers };
}
