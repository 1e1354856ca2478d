import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { pageNavigator } from './navigator.tsx';
import type { EntryRender, PageNavigator } from './page_navigator.ts';
import { useDragToDismiss } from './sheet_drag.ts';
import { useViewportInsets } from './viewport_insets.ts';
import './bottom_sheet.css';

export interface BottomSheetOptions {
  /** The accessible name, when the content shows no title of its own. */
  label?: string;
  /** The id of the element that names the sheet. */
  labelledBy?: string;
  /** Tallest the sheet may grow, as a fraction of the screen's height. */
  maxHeight?: number;
  cornerRadius?: number;
  navigator?: PageNavigator;
}

const defaultMaxHeight = 9 / 16;

/**
 * Opens a modal sheet from the bottom of the screen; completes with the result its content closes
 * it with, or undefined when it is dragged down, tapped outside, or closed by Escape or back.
 */
export function showBottomSheet<T>(
  render: EntryRender<T>,
  {
    label,
    labelledBy,
    maxHeight = defaultMaxHeight,
    cornerRadius = 24,
    navigator = pageNavigator,
  }: BottomSheetOptions = {},
): Promise<T | undefined> {
  const fraction = maxHeight > 0 ? Math.min(maxHeight, 1) : defaultMaxHeight;
  return navigator.push<T>(
    (close) => (
      <BottomSheetFrame onDismiss={() => close()} maxHeight={fraction} cornerRadius={cornerRadius}>
        {render(close)}
      </BottomSheetFrame>
    ),
    { kind: 'sheet', label, labelledBy },
  );
}

interface BottomSheetFrameProps {
  onDismiss: () => void;
  maxHeight: number;
  cornerRadius: number;
  children: ComponentChildren;
}

function BottomSheetFrame({ onDismiss, maxHeight, cornerRadius, children }: BottomSheetFrameProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const { height, keyboardInset } = useViewportInsets();
  const { offset, dragging, handlers } = useDragToDismiss(sheet, onDismiss);

  // Once the keyboard has lifted the sheet, bring the field being typed in back into view.
  useEffect(() => {
    const focused = document.activeElement;
    if (keyboardInset > 0 && focused instanceof HTMLElement && sheet.current?.contains(focused)) {
      focused.scrollIntoView({ block: 'nearest' });
    }
  }, [keyboardInset]);

  return (
    <div
      ref={sheet}
      class={dragging ? 'jv-sheet jv-sheet--dragging' : 'jv-sheet'}
      style={{
        maxHeight: `${Math.round(height * maxHeight)}px`,
        borderRadius: `${cornerRadius}px ${cornerRadius}px 0 0`,
        '--jv-keyboard-inset': `${keyboardInset}px`,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      }}
      {...handlers}
    >
      <div class="jv-sheet-handle" aria-hidden="true" />
      <div class="jv-sheet-body">{children}</div>
    </div>
  );
}
