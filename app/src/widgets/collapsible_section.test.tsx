/*
 * Drives the section through its header button and reads the result from the DOM. Since a closed
 * body stays mounted, a helper judges by inertness whether it is shown. A small stateful child
 * reveals whether the content survived a closing.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { CollapsibleSection } from './collapsible_section.tsx';

afterEach(cleanup);

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Count {count}
    </button>
  );
}

/**
 * Finds the body through the header's aria-controls id, so a broken link between the two fails
 * here as well. It also requires aria-expanded to be the opposite of inert at the moment of the
 * call.
 */
function isShown(header: HTMLElement): boolean {
  const body = document.getElementById(header.getAttribute('aria-controls')!)!;
  // Preact sets inert as a property where the DOM has one and as an attribute otherwise, so both
  // are read.
  const inert = body.inert || body.hasAttribute('inert');
  expect(inert).toBe(header.getAttribute('aria-expanded') !== 'true');
  return !inert;
}

describe('CollapsibleSection', () => {
  it('starts closed and opens and closes with each tap on its header', () => {
    const { getByRole } = render(
      <CollapsibleSection title="Projected Impact" icon="target">
        <p>Body</p>
      </CollapsibleSection>,
    );
    const header = getByRole('button', { name: 'Projected Impact' });
    expect(isShown(header)).toBe(false);
    fireEvent.click(header);
    expect(isShown(header)).toBe(true);
    fireEvent.click(header);
    expect(isShown(header)).toBe(false);
  });

  it('starts open when told', () => {
    const { getByRole } = render(
      <CollapsibleSection title="Key Perspectives" icon="comment" initiallyOpen>
        <p>Body</p>
      </CollapsibleSection>,
    );
    expect(isShown(getByRole('button', { name: 'Key Perspectives' }))).toBe(true);
  });

  it('draws its body when first opened, not before', () => {
    const { getByRole, queryByText } = render(
      <CollapsibleSection title="Projected Impact" icon="target">
        <p>Body</p>
      </CollapsibleSection>,
    );
    // The body's container is already in the page; its children are withheld until the first
    // opening.
    expect(queryByText('Body')).toBeNull();
    fireEvent.click(getByRole('button', { name: 'Projected Impact' }));
    expect(queryByText('Body')).not.toBeNull();
  });

  it('keeps the state of its content while closed', () => {
    const { getByRole, getByText } = render(
      <CollapsibleSection title="Section" icon="info" initiallyOpen>
        <Counter />
      </CollapsibleSection>,
    );
    fireEvent.click(getByText('Count 0'));
    const header = getByRole('button', { name: 'Section' });
    fireEvent.click(header);
    fireEvent.click(header);
    // getByText throws when nothing matches, so this is the assertion: a body remounted on
    // reopening would show Count 0 again.
    getByText('Count 1');
  });
});
