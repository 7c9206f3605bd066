import { BarItemBody, type BarItemProps } from './bar_item_body';

/** A bottom-bar item of a tab that is not shown. */
export function InActiveItem(props: BarItemProps) {
  return <BarItemBody {...props} active={false} />;
}
