import { BarItemBody, type BarItemProps } from './bar_item_body';

/** The bottom-bar item of the tab that is shown. */
export function ActiveItem(props: BarItemProps) {
  return <BarItemBody {...props} active />;
}
