/*
 * Types into the rendered form to check that the tagline and address fields stop at their length
 * limits, both on screen and in the model.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BusinessCardProvider } from '../../../../providers/business_card_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import type { CardSheetController } from '../home/card_sheet_controller';
import { BusinessCardsForm } from './business_cards_form';
import { BusinessCardsFormViewModel, type BusinessCardsFormDeps } from './business_cards_form_view_model';

function mount() {
  // Typing only: the form starts from no person and no card.
  const model = new BusinessCardsFormViewModel({ person: new PersonProvider(), cards: new BusinessCardProvider() } as unknown as BusinessCardsFormDeps);
  // The sheet is a stub whose contract does nothing, which is enough because no case here saves.
  render(<BusinessCardsForm model={model} sheet={{ contract: () => undefined } as unknown as CardSheetController} />);
  return model;
}

describe('BusinessCardsForm', () => {
  it.each([
    ['Business Tagline', 'tagline', 70],
    ['Address', 'address', 120],
  ] as const)('typing stops at the %s limit', async (label, field, limit) => {
    const model = mount();
    const input = screen.getByLabelText(label);
    // For a limit of 70 this types 69 times 'a' and then 'bcd': 'b' is the 70th character and 'c'
    // and 'd' are dropped. The distinct letters show that the end is cut, not the start.
    await userEvent.type(input, 'a'.repeat(limit - 1) + 'bcd');
    expect(input).toHaveValue('a'.repeat(limit - 1) + 'b');
    expect(model.values[field]).toHaveLength(limit);
  });
});
