/*
 * Lays out the report form and leaves its rules, state and sending to useReportForm. The type from
 * the route goes into that hook; the texts, field values, error marks and handlers come back and
 * are bound to the picker, the text field and the button. The screen itself adds only the network
 * state, which decides whether the offline prompt may show.
 */
import { useLocalSearchParams } from 'expo-router';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, TextInput } from 'react-native-paper';

import { CustomImage, OfflineActionPrompt, TEXT, useBrandButtons, useBrandColors } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import { SPACE, SURFACE_COLORS } from '@/components/theme';
import { styleConfig } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';

import { CategoryPicker } from './CategoryPicker';
import { MAX_DESCRIPTION_LENGTH } from './reportRules';
import { useReportForm } from './useReportForm';

/**
 * Size of the icon on the send button; the spinner that replaces it uses the library's small size.
 */
const GLYPH = 20;
// The send button stands well clear of the text area.
const BUTTON_SPACE = 50;

/** A problem report or an idea for the institution: a category, a description and the send button. */
export function ReportProblem() {
  const { primary } = useBrandColors();
  const { outlined } = useBrandButtons();
  // The type may be missing from the address, so undefined is passed on as it is and the screen
  // needs no default of its own.
  const params = useLocalSearchParams<{ type?: string }>();
  // Combined with the form's own flag at the prompt below. If the network returns while the prompt
  // is up, it closes by itself, even though nobody has pressed OK.
  const online = useAppSelector((state) => state.general.networkStatus);
  // Both fields are controlled: they show what the hook holds, so text and category stay after a
  // failed send as long as the hook keeps them. Disabled and sending are separate states, because
  // the button is also off while a message shows, when nothing is being sent; only sending swaps
  // the icon for a spinner.
  const form = useReportForm(params.type);
  // Holds everything that differs on screen between a problem and an idea: placeholder, button
  // label and glyph. The layout is the same for both, so a change to it affects both forms.
  const { kind } = form;

  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen}>
      <SessionCheck />
      <View style={styles.form}>
        <CategoryPicker value={form.category} invalid={form.categoryMark} onSelect={form.handleCategorySelection} />
        <TextInput
          mode="outlined"
          multiline
          maxLength={MAX_DESCRIPTION_LENGTH}
          placeholder={kind.placeholder}
          accessibilityLabel={kind.placeholder}
          value={form.description}
          onChangeText={form.setDescription}
          error={form.descriptionMark}
          textColor={primary}
          outlineColor={primary}
          activeOutlineColor={primary}
          style={styles.description}
          contentStyle={TEXT.body}
        />
        <Button
          {...outlined}
          onPress={form.handleSubmit}
          disabled={form.disabled}
          style={[styles.send, { borderColor: primary }]}
          labelStyle={TEXT.bodyStrong}
          accessibilityState={{ busy: form.sending }}
          icon={({ color }) =>
            form.sending ? (
              <ActivityIndicator size="small" color={primary} />
            ) : (
              <CustomImage url={`mci:${kind.glyph}`} size={GLYPH} color={color} />
            )
          }
        >
          {kind.buttonLabel}
        </Button>
      </View>
      <OfflineActionPrompt isVisible={!online && form.offlinePrompt} handleAlert={form.setOfflinePrompt} />
    </KeyboardAvoidingView>
  );
}

/**
 * The screen fills its parent so that the keyboard view has a full height to shrink when the
 * keyboard opens. The description has a fixed height of 160, so longer text scrolls inside it and
 * the send button stays where it is.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: SURFACE_COLORS.surface,
  },
  form: {
    width: styleConfig.innerScreen.reportAProblemScreen.width,
    alignSelf: 'center',
    padding: SPACE[4],
  },
  description: {
    marginTop: SPACE[2.5],
    height: 160,
    backgroundColor: SURFACE_COLORS.surface,
  },
  send: {
    marginTop: BUTTON_SPACE,
    borderWidth: 1,
  },
});
