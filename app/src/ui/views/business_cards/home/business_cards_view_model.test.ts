/*
 * Runs the view model against a real card provider whose sync is replaced, with plain functions
 * standing in for capture, share, error display and waiting. The setup records what reaches the
 * share and error functions, and the tests compare those records. One group covers the choice of
 * sheet and colour at the start, the other the outcomes of sharing.
 */
import { describe, expect, it } from 'vitest';
import type { BusinessModel } from '../../../../models/business/business_model';
import { BusinessCardModel } from '../../../../models/business_card/business_card';
import { BusinessCardProvider } from '../../../../providers/business_card_provider';
import { BusinessCardsViewModel, SHARE_FAILED_TEXT, type CardPicture } from './business_cards_view_model';

/**
 * The content is never decoded here; the test only checks that the captured bytes reach the share
 * unchanged.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Each option defaults to the successful case except the cards, which are null, so a test names
 * only what differs.
 */
function setUp({ card = null as BusinessCardModel | null, synced = null as BusinessCardModel | null, business = { id: 'b1' } as BusinessModel | null, bytes = PNG as Uint8Array | null, shareOk = true as boolean | Error } = {}) {
  const cards = new BusinessCardProvider();
  cards.businessCard = card;
  let syncs = 0;
  // Like a sync that finds or misses a card: it puts the result in the provider first and then
  // tells whether there was one.
  cards.syncBusincessCards = async () => {
    syncs += 1;
    cards.businessCard = synced;
    return synced !== null;
  };
  const shared: CardPicture[] = [];
  const errors: string[] = [];
  const model = new BusinessCardsViewModel({
    cards,
    context: () => ({ read: () => null as never }),
    business: () => business,
    capture: async () => bytes,
    share: async (p) => {
      // Thrown before the push, so a thrown share leaves no record, whereas a refused one is
      // recorded and then answers false.
      if (shareOk instanceof Error) throw shareOk;
      shared.push(p);
      return shareOk;
    },
    showError: (t) => errors.push(t),
    wait: async () => undefined,
  });
  // The counter is returned as a function because a plain number would be copied now and stay at
  // 0.
  return { model, shared, errors, syncs: () => syncs };
}

describe('BusinessCardsViewModel.init', () => {
  it('with a card held sends nothing, keeps the sheet down and starts in the stored colour', async () => {
    // Stored in lower case and expected back in upper case, so this also covers the normalising of
    // the colour.
    const { model, syncs } = setUp({ card: new BusinessCardModel({ id: 'c1', presetColor: '#ff8000' }) });
    let expanded = false;
    await model.init(() => (expanded = true));
    expect([syncs(), expanded, model.selectedPresetColor, model.currentTemplateIndex]).toEqual([0, false, '#FF8000', 0]);
  });

  it.each([
    ['no card on the backend', null, true, '#5047F5'],
    ['a card found', new BusinessCardModel({ id: 'c2', presetColor: '#01A439' }), false, '#01A439'],
  ])('%s: the sheet opens %s, the colour is %s', async (_name, synced, opens, color) => {
    // No card is held at the start, so the outcome depends on the sync: a miss opens the sheet
    // with the first preset colour, a find keeps it down and takes the card's colour.
    const { model } = setUp({ synced });
    let expanded = false;
    await model.init(() => (expanded = true));
    expect([expanded, model.selectedPresetColor]).toEqual([opens, color]);
  });
});

describe('BusinessCardsViewModel.sendCard', () => {
  it('shares the drawn design as a PNG named for its type', async () => {
    const { model, shared, errors } = setUp();
    await model.sendCard();
    expect(shared).toEqual([{ bytes: PNG, fileName: 'biz_card.png', mimeType: 'image/png' }]);
    expect(errors).toEqual([]);
  });

  // The numbers are the shares attempted and the errors shown. An empty capture is the quiet case:
  // nothing is shared and no error appears.
  it.each([
    ['no business', { business: null }, 0, 1],
    ['a refused share', { shareOk: false }, 1, 1],
    ['a thrown share', { shareOk: new Error('x') }, 0, 1],
    ['nothing drawn', { bytes: null }, 0, 0],
  ])('%s', async (_name, options, sharedCount, errorCount) => {
    const { model, shared, errors } = setUp(options as Parameters<typeof setUp>[0]);
    await model.sendCard();
    expect(shared).toHaveLength(sharedCount);
    expect(errors).toEqual(Array(errorCount).fill(SHARE_FAILED_TEXT));
  });
});
