/*
 * Renders a fixed list of paragraphs, in order, above a button that closes the sheet. The close
 * function comes from a hook, so the modal takes no props and its opener need not pass a callback.
 */
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { useCloseSheet } from '../../../../widgets/sheets/use_close_sheet';
import { ZTColors } from '../../../../utils/zt_colors';

/**
 * Each text also serves as its React key in the sheet, so no two entries may be equal. The
 * numbering is part of the text and has to be adjusted by hand when an item moves.
 */
export const ZOLTA_POINTS_PARAGRAPHS: readonly string[] = [
  'Zolta Points are our way of rewarding your diligent record-keeping habit.',
  'You will be able to do the following with your Zolta Points:',
  '1. Send FREE targeted messages to your customers to keep them coming back to your business.',
  '2. Earn rewards including 1:1 business coaching sessions and private access to a weekly list of funding opportunities',
  '3. Eventually, purchase airtime and pay bills with Zolta Points',
  'Keep accumulating your Zolta Points!',
];

/** One paragraph of the points sheet. */
export function ZoltaPointsModalTextWidget({ text }: { text: string }) {
  return <p style={{ margin: '0 0 14px', fontSize: 14, lineHeight: 1.5, color: ZTColors.withOpacity(ZTColors.text, 0.8) }}>{text}</p>;
}

/** "What are Zolta Points?" */
export function ZoltaPointsModal() {
  const close = useCloseSheet();
  return (
    <div style={{ paddingBottom: 24 }}>
      {ZOLTA_POINTS_PARAGRAPHS.map((text) => (
        <ZoltaPointsModalTextWidget key={text} text={text} />
      ))}
      <div style={{ height: 10 }} />
      <ActionButton color={ZTColors.primary} text="Earn Points Now" onPressed={() => close()} />
    </div>
  );
}
