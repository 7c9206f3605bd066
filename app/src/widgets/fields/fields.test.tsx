/*
 * Exercises the form widgets by typing, pasting and clicking on rendered fields, then checks what
 * is shown, what the controller holds and which callbacks ran. Where AppTextField and
 * RecordTextField must agree on money or phone input, one test body runs against both. Controllers
 * are created inside each test, so no text carries over from one to the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDropdownButton } from './app_dropdown_button';
import { AppPinInput } from './app_pin_input';
import { AppTextField } from './app_text_field';
import { FormContext, FormState } from './form_state';
import { MoneyTextController } from './money_text_controller';
import { RecordTextField } from './record_text_field';
import { TextEditingController } from './text_editing_controller';
import { TransactionChannelRadio } from './transaction_channel_radio';
import { ActionButton } from '../buttons/action_button';

// Queries on screen search the whole document, so a field left over from an earlier test with the
// same placeholder would make them ambiguous.
afterEach(cleanup);

describe('masked money field', () => {
  it('digits enter from the right with two decimals and "," groups; deleting shifts back', async () => {
    const user = userEvent.setup();
    const controller = new MoneyTextController();
    const onChanged = vi.fn();
    render(<RecordTextField controller={controller} hintText="Amount" isAmount onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('Amount');
    // An untouched money field shows zero as real text, not just its placeholder.
    expect(input).toHaveValue('0.00');
    // Keeps the value after every key, so a wrong shift at any digit is caught and not only a
    // wrong final amount.
    const seen: string[] = [];
    for (const key of '1234567') {
      await user.type(input, key);
      seen.push((input as HTMLInputElement).value);
    }
    // Each digit moves the amount one place left and becomes the last hundredth: 1.23 followed by
    // 4 gives 12.34. The first comma appears with the sixth digit.
    expect(seen).toEqual(['0.01', '0.12', '1.23', '12.34', '123.45', '1,234.56', '12,345.67']);
    // The decimal point has a fixed place, so typing one changes nothing.
    await user.type(input, '.');
    expect(input).toHaveValue('12,345.67');
    await user.type(input, '{Backspace}');
    expect(input).toHaveValue('1,234.56');
    // The controller offers the amount as a plain number, while onChanged receives the formatted
    // text with its comma.
    expect(controller.numberValue).toBe(1234.56);
    expect(onChanged).toHaveBeenLastCalledWith('1,234.56');
    // Clearing brings the field back to zero, not to empty text.
    await user.clear(input);
    expect(input).toHaveValue('0.00');
  });

  it.each([
    ['record field', (c: MoneyTextController) => <RecordTextField controller={c} hintText="Amount" isAmount />],
    ['form field', (c: MoneyTextController) => <AppTextField controller={c} hintText="Amount" isAmount digitsOnly />],
  ])('%s: a pasted amount reads as written, then typed digits enter from the right', async (_name, field) => {
    const user = userEvent.setup();
    const controller = new MoneyTextController();
    render(field(controller));
    const input = screen.getByPlaceholderText('Amount');
    await user.click(input);
    // A paste counts in whole units. The same four keys typed one by one would give 15.00.
    await user.paste('1500');
    expect(input).toHaveValue('1,500.00');
    await user.clear(input);
    // The currency sign and the comma are dropped before the amount is read.
    await user.paste('₦2,500');
    expect(input).toHaveValue('2,500.00');
    // The field holds the digits 250000 at this point; adding 7 makes 2500007, which reads as
    // 25,000.07.
    await user.type(input, '7');
    expect(input).toHaveValue('25,000.07');
    // A paste without digits must leave the amount alone and not reset it to zero.
    await user.paste('sold out');
    expect(input).toHaveValue('25,000.07');
  });

  it('stops at twelve digits before the point', async () => {
    const user = userEvent.setup();
    const controller = new MoneyTextController();
    render(<AppTextField controller={controller} hintText="Price" isAmount digitsOnly />);
    await user.type(screen.getByPlaceholderText('Price'), '1234567890123456');
    // Sixteen digits are typed and fourteen kept, twelve before the point and two after it. The
    // final 5 and 6 are refused and do not push earlier digits out.
    expect(controller.text).toBe('123,456,789,012.34');
  });
});

describe('AppTextField', () => {
  // The first row shows that the phone limit of 11 holds even when the caller allows 200. The last
  // row shows that a field without options leaves the text as typed.
  it.each([
    [{ isPhoneNumber: true, maxLength: 200 }, '080312345678999', '08031234567'],
    [{ maxLength: 5 }, 'abcdefgh', 'abcde'],
    [{ digitsOnly: true }, 'a1b2c3', '123'],
    [{}, 'free text', 'free text'],
  ])('%j typed %j keeps %j', async (props, typed, kept) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<AppTextField controller={controller} hintText="Field" {...props} />);
    await user.type(screen.getByPlaceholderText('Field'), typed);
    expect(controller.text).toBe(kept);
  });

  it('a record field stops at its limit', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<RecordTextField controller={controller} hintText="Name" maxLength={5} />);
    await user.type(screen.getByPlaceholderText('Name'), 'abcdefgh');
    expect(controller.text).toBe('abcde');
  });

  it.each([
    ['form field', (c: TextEditingController) => <AppTextField controller={c} hintText="Phone" keyboardType="number" digitsOnly isPhoneNumber />],
    ['record field', (c: TextEditingController) => <RecordTextField controller={c} hintText="Phone" isPhoneNumber />],
  ])('%s: a number with the country code, typed or pasted, shows its national digits', async (_name, field) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(field(controller));
    const input = screen.getByPlaceholderText('Phone');
    // With its country code the number has 13 digits, more than PHONE_MAX_LENGTH. The ten national
    // digits survive only if 234 is removed before the end is cut off.
    await user.type(input, '+2348131234567');
    expect(input).toHaveValue('8131234567');
    await user.clear(input);
    // The code is recognised without its plus sign too.
    await user.type(input, '2348131234567');
    expect(input).toHaveValue('8131234567');
    await user.clear(input);
    await user.paste('+234 813 123 4567');
    expect(input).toHaveValue('8131234567');
    await user.clear(input);
    // A number in local form keeps its leading zero and loses only the dashes.
    await user.paste('0813-123-4567');
    expect(input).toHaveValue('08131234567');
  });

  it.each([
    ['+2348131234567', '8131234567'],
    ['+234 813 123 4567', '8131234567'],
    ['0813-123-4567', '08131234567'],
  ])('a phone field given %j by the app shows %j, and an edit goes on from there', async (given, shown) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<AppTextField controller={controller} hintText="Phone" isPhoneNumber />);
    // The text is set outside any React event, so act is needed to flush the redraw before the
    // field is read.
    act(() => {
      controller.text = given;
    });
    const input = screen.getByPlaceholderText('Phone');
    expect(input).toHaveValue(shown);
    await user.type(input, '{Backspace}');
    // The edit works on the digits shown, not on the raw text given: 8131234567 becomes 813123456,
    // with no country code coming back.
    expect(controller.text).toBe(shown.slice(0, -1));
  });

  it('shows a counter, the amount prefix unless one is given, and greys when disabled', () => {
    const { rerender } = render(<AppTextField hintText="A" maxLength={200} showCounter />);
    expect(screen.getByText('0/200')).toBeInTheDocument();
    rerender(<AppTextField hintText="A" isAmount />);
    // A partial match is needed because the sign shares its span with two trailing spaces.
    expect(screen.getByText('₦', { exact: false })).toBeInTheDocument();
    rerender(<AppTextField hintText="A" isAmount prefix={<span>NGN</span>} />);
    expect(screen.getByText('NGN')).toBeInTheDocument();
    expect(screen.queryByText('₦', { exact: false })).toBeNull();
    rerender(<AppTextField hintText="A" enabled={false} />);
    expect(screen.getByPlaceholderText('A')).toBeDisabled();
  });

  it('validates with its form and hands the text to onSaved', async () => {
    const form = new FormState();
    const onSaved = vi.fn();
    render(
      <FormContext.Provider value={form}>
        <AppTextField hintText="Name" validator={(t) => (t ? null : 'Enter a name')} onSaved={onSaved} />
      </FormContext.Provider>,
    );
    // A failing validator stays silent until the form is validated.
    expect(screen.queryByText('Enter a name')).toBeNull();
    // Starts as true so that the false below can only come from form.validate().
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Enter a name')).toBeInTheDocument();
    await userEvent.setup().type(screen.getByPlaceholderText('Name'), 'Ada');
    // Typing an acceptable text removes the message without a second call to validate().
    expect(screen.queryByText('Enter a name')).toBeNull();
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledWith('Ada');
  });
});

describe('AppPinInput', () => {
  it('calls onSubmit once the fourth digit is typed; deleting calls only onChanged; no letters', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onSubmit = vi.fn();
    const onChanged = vi.fn();
    render(<AppPinInput controller={controller} onSubmit={onSubmit} onChanged={onChanged} pinLength={4} />);
    const input = screen.getByLabelText('PIN');
    // The letter is dropped, so only three digits are held and nothing is submitted yet.
    await user.type(input, '1a23');
    expect(onSubmit).not.toHaveBeenCalled();
    await user.type(input, '4');
    expect(onSubmit).toHaveBeenCalledWith('1234');
    await user.type(input, '{Backspace}');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    // Going back to three digits reports a change but must not submit again.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Dots follow the text entered, while the number of boxes follows pinLength.
    expect(screen.getAllByText('●')).toHaveLength(3);
    expect(screen.getAllByTestId('pin-box')).toHaveLength(4);
  });
});

describe('ActionButton', () => {
  // The columns are the props, whether the button can be pressed, its label and the expected
  // number of calls. A null label means that the bouncing dots stand in for the text, which holds
  // for a loading button even when it is also disabled.
  it.each([
    [{}, true, 'Save', 1],
    [{ isLoading: true }, false, null, 0],
    [{ disabled: true }, false, 'Save', 0],
    [{ disabled: true, isLoading: true }, false, null, 0],
  ])('%j: tappable %s, label %j', (props, tappable, label, calls) => {
    const onPressed = vi.fn();
    render(<ActionButton color="#5047F5" text="Save" onPressed={onPressed} {...props} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    expect(button.hasAttribute('disabled')).toBe(!tappable);
    if (label) expect(button).toHaveTextContent(label);
    else expect(screen.getByTestId('bouncing-dots')).toBeInTheDocument();
    if (!tappable) expect(button).toHaveStyle({ background: '#BDBDC8' });
  });

  it('comes back with its label and colour once loading ends', () => {
    const { rerender } = render(<ActionButton color="#5047F5" text="Save" onPressed={() => {}} isLoading />);
    // Rerendering updates the same button, so this covers the way back from loading and not a
    // fresh mount.
    rerender(<ActionButton color="#5047F5" text="Save" onPressed={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent('Save');
    expect(screen.getByRole('button')).toHaveStyle({ background: '#5047F5', opacity: '1' });
  });
});

describe('AppDropdownButton and TransactionChannelRadio', () => {
  it('shows no label when empty; while loading shows the spinner and is disabled', () => {
    const onChanged = vi.fn();
    const items = [
      { value: 'a', label: 'Food' },
      { value: 'b', label: 'Rent' },
    ];
    const { rerender } = render(<AppDropdownButton items={items} value={null} onChanged={onChanged} label="" hint="Pick one" />);
    // Option values are positions in the list, so "1" selects Rent and the callback receives that
    // item's own value, 'b'.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '1' } });
    expect(onChanged).toHaveBeenCalledWith('b');
    expect(document.querySelector('label')).toBeNull();
    rerender(<AppDropdownButton items={items} value="a" onChanged={onChanged} label="Category" isLoading />);
    expect(screen.getByText('Category')).toBeInTheDocument();
    expect(screen.getByTestId('zt-spinner')).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toBeDisabled();
  });

  // Without activeColor the dot's colour depends on isLight; a given colour replaces that default.
  it.each([
    [true, undefined, '#E8306D'],
    [false, undefined, 'rgba(255,255,255,0.6)'],
    [true, '#5047F5', '#5047F5'],
  ])('light %s with colour %j draws the selected dot in %s', (isLight, activeColor, color) => {
    const onChanged = vi.fn();
    render(
      <>
        <TransactionChannelRadio value="CASH" groupValue="CASH" onChanged={onChanged} label="Cash" isLight={isLight} activeColor={activeColor} />
        <TransactionChannelRadio value="POS" groupValue="CASH" onChanged={onChanged} label="POS" isLight={isLight} activeColor={activeColor} />
      </>,
    );
    // Both radios share the group value CASH, so only the first may draw a dot.
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ background: color });
    // The unselected radio reports its own value and leaves the change of groupValue to the owner.
    fireEvent.click(screen.getByLabelText('POS'));
    expect(onChanged).toHaveBeenCalledWith('POS');
  });
});

describe('HideKeyboardOnTap', () => {
  it('a tap outside any control takes the focus away; a tap on a field keeps it', async () => {
    const { HideKeyboardOnTap } = await import('./hide_keyboard_on_tap');
    render(
      <HideKeyboardOnTap>
        <p>Background</p>
        <input aria-label="Name" />
      </HideKeyboardOnTap>,
    );
    const input = screen.getByLabelText('Name');
    input.focus();
    // fireEvent.click does not move the focus by itself, so the input is focused first, and any
    // loss of focus comes from the wrapper's own handling.
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByText('Background'));
    expect(document.activeElement).not.toBe(input);
  });
});
