/*
 * Draws the profile editor as a controlled form: values, errors and the submit handler come in as
 * props, and each edit goes out through setInputForm. One ordered table of fields drives the
 * drawing, the test ids and the order in which Enter moves. The only state kept here is the
 * measured height of the footer, which feeds back into the scroll view's offset. Checking and
 * saving are left to the owner of the form.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './EditProfileScreen.styles';
import type { EditProfileErrors, EditProfileForm } from './profileForm';
import type { UserProfile } from '@/store/types';
import { KeyboardAwareScrollView, KeyboardStickyFooter } from '@/platform/keyboard';
import {
  AppButton,
  AppLoader,
  AppText,
  ErrorFocusScope,
  AvatarPlaceHolderText,
  BackNavButton,
  ProfileInputText,
  ProfilePicker,
  SafeAreaWrapper,
  useFormChain,
  verticalScale,
} from '@/ui';

export type EditProfileViewProps = {
  inputForm: EditProfileForm;
  inputErrors: EditProfileErrors;
  userData: UserProfile | null;
  /**
   * Drives three things at once: the overlay, the button's loading state and the Enter chain.
   */
  isLoading: boolean;
  /** The disciplines to choose the profession from; none: it is typed. */
  professions: string[];
  /**
   * Takes an updater so that each edit builds on the newest form; two edits in one batch do not
   * overwrite each other.
   */
  setInputForm: Dispatch<SetStateAction<EditProfileForm>>;
  onSubmitPress: () => void;
};

type Field = {
  /**
   * Names the form value and, except for the e-mail, the error; it is also the React key and the
   * end of the test id.
   */
  key: keyof EditProfileForm;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  disabled?: boolean;
};

/**
 * The order here is both the order on screen and the order of the Enter chain, so moving an entry
 * changes both.
 */
const FIELDS: readonly Field[] = [
  { key: 'full_name', label: 'Full Name' },
  { key: 'profession', label: 'Profession' },
  { key: 'phone_number', label: 'Phone Number' },
  { key: 'email_address', label: 'Email Address', keyboardType: 'email-address', disabled: true },
  { key: 'address', label: 'Address' },
  { key: 'pin_code', label: 'Pin Code' },
  { key: 'change_password', label: 'Change Password', isPassword: true },
  { key: 'confirm_password', label: 'Confirm Password', isPassword: true },
];

/**
 * The text fields Enter moves through: the e-mail cannot be edited and the profession's
 * picker is no text entry, so both are passed over.
 */
const chainedFields = (withPicker: boolean) =>
  FIELDS.filter((field) => !field.disabled && !(withPicker && field.key === 'profession')).map(
    (field) => field.key,
  );

export function EditProfileView({
  inputForm,
  inputErrors,
  userData,
  isLoading,
  professions,
  setInputForm,
  onSubmitPress,
}: EditProfileViewProps) {
  const { bottom } = useSafeAreaInsets();
  // Submit rises with the keyboard: the focused field keeps its 20 of room above Submit.
  const [footerHeight, setFooterHeight] = useState(0);
  // The avatar follows the stored record, not the form, so typing a new name leaves it alone until
  // the record changes. No record, or a name that is not a string, gives an empty text.
  const name = typeof userData?.name === 'string' ? userData.name : '';
  const chained = chainedFields(professions.length > 0);
  // link takes a position in chained, not in FIELDS. With the picker shown, address is fifth in
  // FIELDS but gets index 2, after full_name and phone_number; without the picker it gets index 3.
  const link = useFormChain(chained.length, onSubmitPress, isLoading);

  // The footer stands outside the scroll view, so its height has to be added to bottomOffset by
  // hand: a footer of 70 gives verticalScale(20) + 70. The e-mail gets an undefined error because
  // the errors type has no such key, and fields outside the chain spread null, which adds no
  // props.
  return (
    <SafeAreaWrapper style={styles.screen} testID="editProfile.screen">
      <AppLoader isLoading={isLoading} />
      <BackNavButton>
        <AppText>Edit Profile</AppText>
      </BackNavButton>
      <ErrorFocusScope>
        <KeyboardAwareScrollView
          testID="editProfile.scroll"
          bottomOffset={verticalScale(20) + footerHeight}
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
        >
          <View style={styles.avatar} testID="editProfile.avatar">
            <AppText size="XBig" type="SemiBold" color="onSecondary">
              {AvatarPlaceHolderText(name)}
            </AppText>
          </View>
          {FIELDS.map(({ key, label, keyboardType, isPassword, disabled }) =>
            key === 'profession' && professions.length > 0 ? (
              <ProfilePicker
                key={key}
                testID={`editProfile.${key}`}
                label={label}
                value={inputForm.profession}
                choices={professions}
                onChange={(choice) => setInputForm((form) => ({ ...form, profession: choice }))}
                error={inputErrors.profession}
              />
            ) : (
              <ProfileInputText
                key={key}
                testID={`editProfile.${key}`}
                placeholder={label}
                value={inputForm[key]}
                onChangeText={(text) => setInputForm((form) => ({ ...form, [key]: text }))}
                keyboardType={keyboardType}
                isPassword={isPassword}
                isNewPassword={isPassword}
                disabled={disabled}
                error={key === 'email_address' ? undefined : inputErrors[key]}
                {...(chained.includes(key) ? link(chained.indexOf(key)) : null)}
              />
            ),
          )}
        </KeyboardAwareScrollView>
      </ErrorFocusScope>
      <KeyboardStickyFooter
        testID="editProfile.footer"
        openedOffset={bottom}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        <AppButton
          testID="editProfile.submit"
          label="Submit"
          isLoading={isLoading}
          onPress={onSubmitPress}
          style={[styles.submit, { marginBottom: bottom + verticalScale(10) }]}
        />
      </KeyboardStickyFooter>
    </SafeAreaWrapper>
  );
}
