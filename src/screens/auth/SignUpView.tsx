/*
 * Draws the guest form from its props and keeps no state of its own. Edits go back to the owner
 * through the setters, and the messages to show come in beside the values. The text inputs share
 * one helper that ties a form key to its value, message and change handler; the discipline picker
 * is driven by its own value and setter pairs.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Image, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { styles } from './SignUpScreen.styles';
import { PHONE_LENGTH, type Discipline, type SignUpInputs } from './signUpValidation';
import { Images } from '@/assets/images';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type { JobDisciplineItem } from '@/store/types';
import {
  AppButton,
  AppInputText,
  AppText,
  BackNavButton,
  ErrorFocusScope,
  FieldError,
  SafeAreaWrapper,
} from '@/ui';

export type SignUpViewProps = {
  inputs: SignUpInputs;
  setInputs: Dispatch<SetStateAction<SignUpInputs>>;
  /**
   * Same shape as `inputs`, so a field's message is found under the field's own key.
   */
  inputsError: SignUpInputs;
  onSignUpPress: () => void;
  isLoading: boolean;
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  /**
   * Null until a discipline is chosen.
   */
  value: Discipline | null;
  /**
   * A real state setter is needed here: the picker may pass an updater function instead of a
   * value.
   */
  setValue: Dispatch<SetStateAction<Discipline | null>>;
  items: JobDisciplineItem[];
  setItems: Dispatch<SetStateAction<JobDisciplineItem[]>>;
  /**
   * Message for the discipline, kept apart because the choice lives in `value` and not in
   * `inputs`.
   */
  err: string;
};

type TextField = keyof SignUpInputs;

export function SignUpView({
  inputs,
  setInputs,
  inputsError,
  onSignUpPress,
  isLoading,
  open,
  setOpen,
  value,
  setValue,
  items,
  setItems,
  err,
}: SignUpViewProps) {
  // Props for one text input. For 'email' they are the testID 'signUp.email.input', inputs.email
  // and inputsError.email.
  const field = (name: TextField) => ({
    testID: `signUp.${name}.input`,
    value: inputs[name],
    error: inputsError[name],
    // Works from the current state, not this render's `inputs`, so two changes made before the
    // next render both survive.
    onChangeText: (text: string) => setInputs((current) => ({ ...current, [name]: text })),
  });

  // The picker's list uses SCROLLVIEW mode because a virtualized list should not sit inside a
  // scroll view of the same direction; nestedScrollEnabled lets it scroll there on Android.
  return (
    <SafeAreaWrapper style={styles.page} testID="signUp">
      {/* The one scroll view: inside another it would never scroll, nor follow the keyboard. */}
      <ErrorFocusScope>
        <KeyboardAwareScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={styles.titleRow}>
            <BackNavButton />
            <AppText style={styles.title}>Continue as Guest User</AppText>
          </View>
          <Image source={Images.login_logo} resizeMode="contain" style={styles.logo} />
          <AppInputText placeholder="First Name" {...field('firstName')} />
          <AppInputText placeholder="Last Name" {...field('lastName')} />
          <AppInputText
            placeholder="Email Address"
            keyboardType="email-address"
            textContentType="emailAddress"
            {...field('email')}
          />
          <AppInputText
            placeholder="Phone Number"
            keyboardType="number-pad"
            maxLength={PHONE_LENGTH}
            {...field('phoneNumber')}
          />
          <View style={styles.picker}>
            <DropDownPicker
              testID="signUp.discipline"
              placeholder="Job Discipline"
              open={open}
              value={value}
              items={items}
              setOpen={setOpen}
              setValue={setValue}
              setItems={setItems}
              listMode="SCROLLVIEW"
              dropDownDirection="BOTTOM"
              scrollViewProps={{ nestedScrollEnabled: true }}
              disableBorderRadius={false}
              style={[styles.pickerField, open && styles.pickerFieldOpen]}
              placeholderStyle={styles.pickerText}
              textStyle={styles.pickerText}
              dropDownContainerStyle={styles.pickerList}
              listItemContainerStyle={styles.pickerItem}
            />
            <FieldError message={err} label="Job Discipline" style={styles.pickerError} />
          </View>
          <AppInputText placeholder="Zip Code" keyboardType="number-pad" {...field('zipCode')} />
          <AppButton
            testID="signUp.submit"
            label="Submit"
            isLoading={isLoading}
            onPress={onSignUpPress}
            style={styles.button}
          />
        </KeyboardAwareScrollView>
      </ErrorFocusScope>
    </SafeAreaWrapper>
  );
}
