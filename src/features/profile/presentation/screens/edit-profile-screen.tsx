import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { UserInfoModel } from '@/core/entities/user-info-model';
import { ResponsiveHelper } from '@/core/responsive/responsive-helper';
import { useScreenWidth } from '@/core/responsive/use-screen-width';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { CustomConfirmationDialog } from '@/core/widgets/custom-confirmation-dialog';
import { FormColumn } from '@/core/widgets/form-column';
import { splitPhoneNumber } from '@/core/widgets/phone-countries';
import { configuredCountry } from '@/core/widgets/phone-text-field';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { ProfileImage } from '@/core/widgets/profile-image';
import { useTextController } from '@/core/widgets/text-controller';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import {
  AuthDeleteUserAccount,
  AuthGetUserInfo,
  AuthUpdateUserProfile,
} from '@/features/authentication/presentation/bloc/auth-event';
import {
  AuthGettingUserProfileSuccess,
  AuthUpdatingUserProfile,
  AuthUpdatingUserProfileError,
  AuthUpdatingUserProfileSuccess,
  AuthUserProfileDeletingError,
} from '@/features/authentication/presentation/bloc/auth-state';
import { useFreshAuthState } from '@/features/authentication/presentation/bloc/use-fresh-auth-state';
import { NotLoggedInScreen } from '@/features/authentication/presentation/widgets/not-logged-in-screen';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash-bloc';
import { SplashGetUserInfoModel } from '@/features/splash/presentation/bloc/splash-events';
import { useGetTranslated } from '@/localization/get-translated';
import { ImagePickerHelper } from '@/services/image-picker/image-picker-helper';
import { DeleteAccountButton } from '../widgets/delete-account-button';
import { ProfileFields, type ShownPhone } from '../widgets/profile-fields';

/** The configured country, as the phone field shows a number before the profile is known. */
function configuredPhone(): ShownPhone {
  const country = configuredCountry(appState.CURRENT_LOCALE?.languageCode ?? 'en');
  return { country, dialCode: country.dialCode };
}

/**
 * The phone number as the locked field shows it. A number of another country keeps its own
 * dial code, so that it goes back unchanged; one the split would change goes back as it is.
 */
function shownPhoneOf(phone: string | undefined): { shown: ShownPhone; national: string } {
  const configured = configuredPhone();
  if (phone === undefined) return { shown: configured, national: '' };
  const { country, national } = splitPhoneNumber(phone, configured.country);
  if (`${country.dialCode}${national}` !== phone)
    return { shown: { country, dialCode: '' }, national: phone };
  return { shown: { country, dialCode: country.dialCode }, national };
}

/** The signed-in customer's form: picture and names to change, e-mail and phone to see. */
function ProfileForm() {
  const authBloc = useBloc(AuthBloc);
  const splashBloc = useBloc(SplashBloc);
  const state = useFreshAuthState(authBloc);
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const width = useScreenWidth();
  const serverImage = useObservedValue(appState, 'USER_INFO')?.image;
  const firstName = useTextController();
  const lastName = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const [shownPhone, setShownPhone] = useState(configuredPhone);
  const [picked, setPicked] = useState<File>();
  // Filled once per profile: a field the customer empties is not filled again under them.
  const filledFrom = useRef<UserInfoModel>(undefined);

  const fill = (profile: UserInfoModel) => {
    if (filledFrom.current === profile) return;
    filledFrom.current = profile;
    firstName.setText(profile.fName);
    lastName.setText(profile.lName ?? '');
    email.setText(profile.email ?? '');
    const { shown, national } = shownPhoneOf(profile.phone);
    setShownPhone(shown);
    phone.setText(national);
  };

  useBlocListener(authBloc, (next) => {
    if (next instanceof AuthGettingUserProfileSuccess) fill(next.profile);
    // The settings header and the rest of the app follow the reloaded profile.
    else if (next instanceof AuthUpdatingUserProfileSuccess)
      splashBloc.add(new SplashGetUserInfoModel());
    else if (next instanceof AuthUpdatingUserProfileError) context.showCustomSnackBar(next.message);
    else if (next instanceof AuthUserProfileDeletingError)
      context.showCustomSnackBar(getTranslated('account_not_deleted'));
  });
  // After the listener subscribed: the holder answers at once with the loaded profile.
  useEffect(() => authBloc.add(new AuthGetUserInfo()), [authBloc]);

  const pickPicture = async () => {
    const dialog = context.showLoadingDialog();
    const file = await ImagePickerHelper.pickAnImageForProfile();
    dialog.close();
    // A cancelled pick drops an earlier one: the server's picture shows again.
    setPicked(file);
  };

  const update = () =>
    authBloc.add(
      new AuthUpdateUserProfile(
        new UserInfoModel({
          fName: firstName.text,
          lName: lastName.text,
          email: email.text,
          phone: `${shownPhone.dialCode}${phone.text}`,
          pickedImage: picked,
        }),
        context,
      ),
    );

  const confirmDeletion = () =>
    void CustomConfirmationDialog(
      context,
      getTranslated('are_you_sure_you_want_to_delete_your_account'),
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        authBloc.add(new AuthDeleteUserAccount(context));
      },
    );

  return appScaffold(
    <CustomAppBar title="" hasBackButton />,
    <FormColumn>
      <ProfileImage
        pickedImage={picked}
        image={serverImage}
        size={ResponsiveHelper.isMobile(width) ? 150 : 250}
        editing
        onClick={() => void pickPicture()}
      />
      <ProfileFields
        firstName={firstName}
        lastName={lastName}
        email={email}
        phone={phone}
        shownPhone={shownPhone}
      />
      <DeleteAccountButton onTap={confirmDeletion} />
      <PrimaryButton
        text={getTranslated('update').toUpperCase()}
        isLoading={state instanceof AuthUpdatingUserProfile}
        onTap={update}
      />
    </FormColumn>,
  );
}

/** The profile form; a guest sees the way to the login screen instead, and nothing is asked. */
export function EditProfileScreen() {
  const isLoggedIn = useObservedValue(appState, 'IS_LOGGED_IN');
  if (isLoggedIn) return <ProfileForm />;
  return appScaffold(<CustomAppBar title="" hasBackButton />, <NotLoggedInScreen />);
}
