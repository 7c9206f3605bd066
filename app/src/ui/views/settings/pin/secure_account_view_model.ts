import { LogoutBottomSheet } from '../../../../widgets/sheets/logout_bottom_sheet';
import { CreatePinViewModel } from './create_pin_view_model';

/** "Logging Out? Secure Your Account!": a PIN first, then the logout sheet over this screen. */
export class SecureAccountViewModel extends CreatePinViewModel {
  constructor(
    deps: ConstructorParameters<typeof CreatePinViewModel>[0] = {},
    private readonly openLogoutSheet: (model: SecureAccountViewModel) => void = (m) => {
      const context = m.appContext;
      if (context) LogoutBottomSheet.show(context);
    },
  ) {
    super(deps);
  }

  protected override afterPinSaved(): void {
    this.openLogoutSheet(this);
  }
}
