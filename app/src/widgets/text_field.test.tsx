/*
 * Checks the text field as the browser would drive it: text and caret are set on the real element,
 * an event is fired, and the element and the onInput calls are inspected. The formatter and
 * length-limit tests depend on the order inside the field, where the formatter runs first and the
 * limit cuts its result. Some tests hold the value in Harness, so edits flow back in as props,
 * while others pass a fixed value and look only at what the field writes or reports. The rest
 * cover naming, error text, Enter, writing direction and the prefix.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { limitLength, TextField, type InputFormatter } from './text_field.tsx';

afterEach(cleanup);

// Digits only, in groups of four: "1234 5678 9012". The caret lands at the end.
const groupDigits: InputFormatter = (value) => {
  // Strips non-digits, then adds a space after four digits only if another digit follows, so
  // "1234" gets no trailing space while "12345" becomes "1234 5". The cut at 14 leaves room for
  // twelve digits and two spaces.
  const grouped = value
    .replace(/\D/g, '')
    .replace(/(\d{4})(?=\d)/g, '$1 ')
    .slice(0, 14);
  return { value: grouped, caret: grouped.length };
};

/**
 * Keeps the value in state like a real form, so each reported edit comes back as the `value` prop.
 * `initial` lets a test start from a full field.
 */
function Harness(props: { formatter?: InputFormatter; maxLength?: number; initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <TextField
      ariaLabel="Number"
      value={value}
      onInput={setValue}
      formatter={props.formatter}
      maxLength={props.maxLength}
    />
  );
}

/**
 * Imitates one edit: `value` is the whole text after it, and `caret` is where the browser would
 * leave the caret, at the end by default.
 */
function type(input: HTMLInputElement, value: string, caret = value.length) {
  input.value = value;
  // Must come after the value is set, because assigning the value moves the caret, and before the
  // event, because the handler reads both.
  input.setSelectionRange(caret, caret);
  fireEvent.input(input);
}

describe('TextField formatter', () => {
  it('writes the formatted text back and puts the caret where the formatter says', () => {
    const onInput = vi.fn();
    const { getByRole } = render(
      <TextField ariaLabel="Aadhaar" value="" onInput={onInput} formatter={groupDigits} />,
    );
    const input = getByRole('textbox', { name: 'Aadhaar' }) as HTMLInputElement;
    type(input, '12345a');
    // The parent never changes `value` here, so this text can only come from the field writing to
    // the element itself.
    expect(input.value).toBe('1234 5');
    expect(input.selectionStart).toBe(6);
    expect(onInput).toHaveBeenLastCalledWith('1234 5');
  });

  it('formats a paste as a whole', () => {
    const { getByRole } = render(<Harness formatter={groupDigits} />);
    const input = getByRole('textbox') as HTMLInputElement;
    type(input, '1234-5678-9012');
    expect(input.value).toBe('1234 5678 9012');
    // Twelve digits plus two spaces put the caret at 14, the end of the text.
    expect(input.selectionStart).toBe(14);
  });

  it('leaves the text alone during input-method composition', () => {
    const onInput = vi.fn();
    const { getByRole } = render(
      <TextField ariaLabel="Name" value="" onInput={onInput} formatter={groupDigits} />,
    );
    const input = getByRole('textbox') as HTMLInputElement;
    input.value = 'nam';
    // While composing, the raw text is reported but not rewritten, so "nam" survives although the
    // formatter accepts digits only.
    fireEvent.input(input, { isComposing: true });
    expect(input.value).toBe('nam');
    // The end of composition triggers the postponed formatting; "nam" holds no digits, so nothing
    // is left.
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('');
    expect(onInput).toHaveBeenLastCalledWith('');
  });
});

describe('TextField maxLength', () => {
  it('cuts an overlong paste into an empty field', () => {
    const { getByRole } = render(<Harness maxLength={6} />);
    const input = getByRole('textbox') as HTMLInputElement;
    // The field was empty, not full, so the paste is cut to its first six characters rather than
    // refused, and the caret moves from 8 back to 6.
    type(input, '12345678');
    expect(input.value).toBe('123456');
    expect(input.selectionStart).toBe(6);
  });

  it('refuses typing into a full field, wherever the caret is', () => {
    const { getByRole } = render(<Harness maxLength={6} initial="123456" />);
    const input = getByRole('textbox') as HTMLInputElement;
    // An "x" typed after "12" gives seven characters with the caret at 3. The field already held
    // six, so the old text returns, and the caret steps back by the one inserted character, to 2.
    type(input, '12x3456', 3);
    expect(input.value).toBe('123456');
    expect(input.selectionStart).toBe(2);
  });

  it('applies after the formatter', () => {
    const { getByRole } = render(<Harness formatter={groupDigits} maxLength={6} />);
    const input = getByRole('textbox') as HTMLInputElement;
    // Grouping first gives "1234 56", seven characters with the space, and the limit of six then
    // cuts it to "1234 5".
    type(input, '123456');
    expect(input.value).toBe('1234 5');
  });

  // Columns are the test name, the edited text, the text before it, the limit and the text kept.
  // Each thumb takes two UTF-16 units, so a limit based on `length` would keep one and a half of
  // them instead of three.
  it.each([
    ['counts user-perceived characters', '👍👍👍👍', '', 3, '👍👍👍'],
    ['keeps a text within the limit', 'abc', 'ab', 3, 'abc'],
    ['keeps the previous text when it was full', 'abcd', 'abc', 3, 'abc'],
  ])('%s', (_, typed, previous, max, kept) => {
    const result = limitLength(
      { value: typed, caret: typed.length },
      { value: previous, caret: previous.length },
      max,
    );
    expect(result.value).toBe(kept);
  });
});

describe('TextField', () => {
  it('is named by its visible label', () => {
    const { getByRole } = render(<TextField label="City" value="" onInput={() => {}} />);
    getByRole('textbox', { name: 'City' });
  });

  it('ties the error text to the input', () => {
    const { getByRole } = render(
      <TextField ariaLabel="Pincode" value="12" onInput={() => {}} error="Six digits, please" />,
    );
    const input = getByRole('textbox', { name: 'Pincode' });
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Follows the id in `aria-describedby` to the element it names, so a dangling reference fails
    // the test as well as a wrong text.
    expect(document.getElementById(input.getAttribute('aria-describedby')!)!.textContent).toBe(
      'Six digits, please',
    );
  });

  it('runs the submit action on Enter in a one-line field', () => {
    const submit = vi.fn();
    const { getByRole } = render(
      <TextField ariaLabel="Link" value="" onInput={() => {}} onSubmit={submit} />,
    );
    fireEvent.keyDown(getByRole('textbox'), { key: 'Enter' });
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // Either the type or the input mode is enough to force ltr. A plain text field sets no attribute
  // and inherits the page's direction, and an explicit `dir` wins over the default for the type.
  it.each([
    [{ type: 'tel' }, 'ltr'],
    [{ type: 'email' }, 'ltr'],
    [{ inputMode: 'numeric' }, 'ltr'],
    [{}, null],
    [{ type: 'tel', dir: 'auto' }, 'auto'],
  ] as const)('keeps %j fields in direction %s whatever the page direction', (props, dir) => {
    const { container } = render(
      <TextField ariaLabel="Field" value="" onInput={() => {}} {...props} />,
    );
    expect(container.querySelector('.jv-field')!.getAttribute('dir')).toBe(dir);
  });

  it('shows a prefix inside the field', () => {
    const { getByText } = render(
      <TextField ariaLabel="Phone" value="" onInput={() => {}} prefix="+91" type="tel" />,
    );
    // The prefix must sit within the bordered field box, not merely somewhere in the component.
    expect(getByText('+91').closest('.jv-field')).not.toBeNull();
  });
});
