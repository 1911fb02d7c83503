/*
 * Checks the code field's filtering and the test for a complete code. The field is controlled, so
 * a small wrapper keeps the code in state and feeds the filtered value back, as a form using the
 * field has to.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CodeField, isCompleteCode } from './CodeField';

function CodeFieldWithState() {
  const [code, setCode] = useState('');
  return (
    <>
      <CodeField value={code} onChange={setCode} />
      <button type="submit" disabled={!isCompleteCode(code)}>
        Verify
      </button>
    </>
  );
}

const field = () => screen.getByPlaceholderText<HTMLInputElement>('000000');
const verify = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Verify' });

describe('CodeField', () => {
  afterEach(cleanup);

  // The expected values follow from dropping non-digits first and cutting second: 12 34-56 78
  // becomes 12345678, then 123456.
  it.each([
    ['typed digits', 'type', '123456', '123456'],
    ['typed letters, dashes and spaces', 'type', '1a2-3 4b56', '123456'],
    ['digits past the sixth', 'type', '12345678', '123456'],
    ['a pasted code with separators', 'paste', '12 34-56 78', '123456'],
    ['pasted text without digits', 'paste', 'code: none', ''],
  ])('keeps only six digits of %s', async (_what, how, input, kept) => {
    const user = userEvent.setup();
    render(<CodeFieldWithState />);
    await user.click(field());
    // Typing is filtered after each key, while a paste hands over the whole text at once, so the
    // two reach the filter with different input.
    if (how === 'paste') await user.paste(input);
    else await user.type(field(), input);
    expect(field().value).toBe(kept);
  });

  it('completes the code only at exactly six digits', async () => {
    const user = userEvent.setup();
    render(<CodeFieldWithState />);
    await user.type(field(), '12345');
    expect(verify().disabled).toBe(true);
    await user.type(field(), '6');
    expect(verify().disabled).toBe(false);
    await user.type(field(), '{Backspace}');
    expect(verify().disabled).toBe(true);
  });
});
