/*
 * Draws the guest sign-up form and holds none of its values: texts, messages, picker state and the
 * loading flag come in as props, and changes go back out through the setters. Typing runs through
 * a small helper into setInputs, while the picker reports through its own three setters. Submit
 * calls onSignUpPress, the same callback that the form chain receives, so both ways of finishing
 * the form lead to one handler in the owner.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Image, View } from 'react-native';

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
  DropDownField,
  ErrorFocusScope,
  FieldError,
  LEAST_TOUCH,
  SafeAreaWrapper,
  useFormChain,
} from '@/ui';

/**
 * The discipline travels apart from the texts: value is the choice, null while there is none, and
 * err is its message. inputsError has the same keys as inputs, so each text field finds its
 * message under its own name.
 */
export type SignUpViewProps = {
  inputs: SignUpInputs;
  setInputs: Dispatch<SetStateAction<SignUpInputs>>;
  inputsError: SignUpInputs;
  onSignUpPress: () => void;
  isLoading: boolean;
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  value: Discipline | null;
  setValue: Dispatch<SetStateAction<Discipline | null>>;
  items: JobDisciplineItem[];
  setItems: Dispatch<SetStateAction<JobDisciplineItem[]>>;
  err: string;
};

/**
 * Ties the helper below to the keys of SignUpInputs, so a misspelled field name fails to compile
 * instead of reading undefined.
 */
type TextField = keyof SignUpInputs;

/**
 * The link numbers follow the drawing order, 0 for the first name up to 5 for the ZIP code, with
 * the picker at 4. A new field needs its own number, a shift of those after it and a higher count
 * in useFormChain. The picker takes only entryRef from its link, where the text inputs spread the
 * whole result.
 */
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
  // First name, last name, e-mail, phone, the discipline, the ZIP code.
  const link = useFormChain(6, onSignUpPress, isLoading);
  // Builds the props that the five text inputs share. It is spread before link(n), so a prop of
  // the same name coming from the link would win. The name also makes the testID: 'email' gives
  // 'signUp.email.input', which the tests look up.
  const field = (name: TextField) => ({
    testID: `signUp.${name}.input`,
    value: inputs[name],
    error: inputsError[name],
    // Merges into the current state instead of the inputs of this render, so two changes made
    // before a redraw both survive.
    onChangeText: (text: string) => setInputs((current) => ({ ...current, [name]: text })),
  });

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
          <AppInputText placeholder="First Name" {...field('firstName')} {...link(0)} />
          <AppInputText placeholder="Last Name" {...field('lastName')} {...link(1)} />
          <AppInputText
            placeholder="Email Address"
            keyboardType="email-address"
            textContentType="emailAddress"
            {...field('email')}
            {...link(2)}
          />
          <AppInputText
            placeholder="Phone Number"
            keyboardType="number-pad"
            maxLength={PHONE_LENGTH}
            {...field('phoneNumber')}
            {...link(3)}
          />
          <View style={styles.picker}>
            <DropDownField
              testID="signUp.discipline"
              label="Job Discipline"
              open={open}
              value={value}
              items={items}
              setOpen={setOpen}
              setValue={setValue}
              setItems={setItems}
              itemHeight={LEAST_TOUCH}
              fieldStyle={[styles.pickerField, open && styles.pickerFieldOpen]}
              textStyle={styles.pickerText}
              listStyle={styles.pickerList}
              itemStyle={styles.pickerItem}
              entryRef={link(4).entryRef}
            />
            <FieldError message={err} label="Job Discipline" style={styles.pickerError} />
          </View>
          <AppInputText
            placeholder="Zip Code"
            keyboardType="number-pad"
            {...field('zipCode')}
            {...link(5)}
          />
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
