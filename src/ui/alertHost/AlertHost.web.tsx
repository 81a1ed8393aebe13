/*
 * Draws alerts on the web as a modal card, one at a time, from the shared alertQueue. The host
 * keeps only a copy of the current request in state: the queue hands it over through the
 * subscription, and a press goes back as the index of the button. Closing is therefore never done
 * here; the card changes or disappears when the queue reports another request or undefined. A host
 * has to be mounted for an alert to be seen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../AppModal';
import { alertQueue } from '@/platform/alert/alertQueue';
import type { AlertRequest } from '@/platform/alert/types';
import { AppColors } from '@/theme/colors';

// Like the native dialogs, a button given no caption still shows one, so it can be found and pressed.
const FALLBACK_CAPTION = 'OK';

/** Draws the alert at the head of the queue, like the native dialog. */
export function AlertHost() {
  // Undefined stands for no alert to show, which is also the state before the queue has reported
  // anything.
  const [current, setCurrent] = useState<AlertRequest | undefined>(undefined);
  // What subscribe returns becomes the effect's cleanup, so the subscription ends with the
  // component. The empty dependency list keeps it to one subscription per mount.
  useEffect(() => alertQueue.subscribe(setCurrent), []);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!current) return null;

  // The first cancel button answers a request to close, such as the Escape key, as if it had been
  // pressed. With no such button the index is -1 and the request is ignored, so the user must
  // choose a button. With buttons Cancel and Yes, where Cancel has the cancel style, the index is
  // 0.
  const cancelIndex = current.buttons.findIndex((b) => b.style === 'cancel');
  return (
    <AppModal
      transparent
      visible
      animationType="fade"
      // A dialog needs a name for screen readers: the title, or the text of an alert without one.
      aria-label={current.title || current.message || FALLBACK_CAPTION}
      onRequestClose={() => cancelIndex >= 0 && alertQueue.answer(cancelIndex)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="alert">
          {current.title ? (
            <Text style={styles.title} testID="alert.title">
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text style={styles.message} testID="alert.message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text || FALLBACK_CAPTION}
                testID={`alert.button.${index}`}
                onPress={() => alertQueue.answer(index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.caption,
                    button.style === 'cancel' && styles.cancel,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text || FALLBACK_CAPTION}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The two digits appended to AppColors.Black are an alpha value, which works only while that
 * colour is written as # and six digits. 66 is 102 of 255, a 40% dark backdrop; 0F is 15 of 255,
 * about 6% for a pressed button.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: `${AppColors.Black}66`,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: AppColors.Primary,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 18,
    color: AppColors.DialogTitle,
    marginBottom: 8,
  },
  message: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    color: AppColors.DialogText,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minWidth: 64,
    // The least touch area; the margins keep the dialog's layout as with 40.
    minHeight: 44,
    marginVertical: -2,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  pressed: { backgroundColor: `${AppColors.Black}0F` },
  caption: {
    fontFamily: 'Poppins-Medium',
    fontSize: 15,
    color: AppColors.DialogAction,
    textTransform: 'uppercase',
  },
  cancel: { color: AppColors.DialogCancel },
  destructive: { color: AppColors.DialogDestructive },
});
