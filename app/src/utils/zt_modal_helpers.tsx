import type { ReactNode } from 'react';
import { locator } from '../app/locator';
import { ZTMaterialBottomSheet } from '../widgets/sheets/zt_material_bottom_sheet';
import { ZTModalWithNavigator } from '../widgets/sheets/zt_modal_with_navigator';
import type { AppContext } from './navigation/app_context';
import { NavigationService } from './navigation/navigation_service';
import type { NavigatorState } from './navigation/navigator_state';
import { ModalRoute } from './navigation/route';
import { ZTColors } from './zt_colors';

/** Sheets shown over the current screen, as routes on the root navigator. */
export class ZTModalHelpers {
  /** The navigator of the given context, else the root navigator. */
  static navigatorOf(context?: AppContext | null): NavigatorState {
    const navigator =
      context?.navigator ??
      (locator.isRegistered(NavigationService) ? locator.get(NavigationService).navigatorKey.currentState : null);
    if (!navigator) throw new Error('No navigator to show the sheet on');
    return navigator;
  }

  /** Pushes any content as a bottom sheet; resolves with the value it closes with. */
  static showSheet<T = unknown>(context: AppContext | null | undefined, builder: () => ReactNode): Promise<T | undefined> {
    return ZTModalHelpers.navigatorOf(context).push(new ModalRoute<T>(builder));
  }

  /** A titled sheet as tall as its content; resolves with its value (none when closed by its button or a tap outside). */
  static materialBottomSheet<T = unknown>(
    context: AppContext | null | undefined,
    child: ReactNode,
    title: string,
    options: { actions?: ReactNode[]; cancelButtonColor?: string } = {},
  ): Promise<T | undefined> {
    return ZTModalHelpers.showSheet<T>(context, () => (
      <ZTMaterialBottomSheet title={title} actions={options.actions} cancelButtonColor={options.cancelButtonColor ?? ZTColors.primary}>
        {child}
      </ZTMaterialBottomSheet>
    ));
  }

  /** A full-height sheet; a back press closes it. */
  static cupertinoModal<T = unknown>(
    context: AppContext | null | undefined,
    color: string,
    child: ReactNode,
    title?: string | null,
  ): Promise<T | undefined> {
    return ZTModalHelpers.showSheet<T>(context, () => (
      <ZTModalWithNavigator title={title} color={color}>
        {child}
      </ZTModalWithNavigator>
    ));
  }
}
