import { useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppConstants } from '@/core/constants/app_constants';
import { inter } from '@/core/theme/app_theme';
import { SlugInputFormatter, type FormattedInput } from '@/core/utils/slug_input';
import { OutlinedDropdown, type DropdownOption } from '@/core/widgets/outlined_dropdown';
import { OutlinedField } from '@/features/auth/presentation/auth_form_parts';
import {
  ANIMATION_OPTIONS,
  EMPTY_SLUG_PREVIEW,
  THEME_OPTIONS,
  themeHasAnimation,
} from '@/features/profile/data/public_page_options';
import type { ProfileChoices } from '@/features/profile/data/profile_save';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { SectionHeading } from './profile_parts';

const GREY = '#757575';
type Selection = FormattedInput['selection'];
const DOT_RADIUS = 8;

/** The public pages' host as the member sees it: the public page base without its scheme. */
function publicHost(): string {
  return AppConstants.storefrontBaseUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The public address: the host as a fixed prefix, the slug cleaned as it is typed, and its preview. */
export function PublicAddressSection({ value, onChange }: { value: string; onChange: (slug: string) => void }) {
  const l10n = useAppLocalizations();
  const host = publicHost();
  // Each edit puts the caret at the end of the cleaned text. Between edits the field follows where the
  // member puts the caret (a controlled selection would otherwise pull it back to the end), except
  // for reports that still describe the edit before the caret reached its place.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const placing = useRef<Selection | null>(null);
  const typed = value.trim().toLowerCase();
  return (
    <View style={styles.section} testID="profile.slugSection">
      <SectionHeading title={l10n.profileSlugSectionTitle} subtitle={l10n.profileSlugSectionSubtitle} />
      <OutlinedField
        testID="profile.slug"
        accessibilityLabel={l10n.profileSlugSectionTitle}
        left={<TextInput.Affix text={`${host}/`} />}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        selection={selection}
        onChangeText={(text) => {
          const formatted = SlugInputFormatter(text);
          placing.current = formatted.selection;
          setSelection(formatted.selection);
          onChange(formatted.text);
        }}
        onSelectionChange={({ nativeEvent }) => {
          const reported = nativeEvent.selection;
          const forced = placing.current;
          if (forced && (forced.start !== reported.start || forced.end !== reported.end)) return;
          placing.current = null;
          if (!forced) setSelection(reported);
        }}
      />
      <Text testID="profile.slugPreview" style={styles.preview}>
        {`${host}/${typed === '' ? EMPTY_SLUG_PREVIEW : typed}`}
      </Text>
    </View>
  );
}

function ColourDot({ colour }: { colour: string }) {
  return <View aria-hidden style={[styles.dot, { backgroundColor: colour }]} />;
}

const themeOptions: DropdownOption<number>[] = THEME_OPTIONS.map((theme) => ({
  value: theme.id,
  key: String(theme.id),
  label: theme.name,
  trailing: <ColourDot colour={theme.colour} />,
}));

const animationOptions: DropdownOption<number>[] = ANIMATION_OPTIONS.map((animation) => ({
  value: animation.id,
  key: String(animation.id),
  label: animation.name,
}));

/** A heading with its subtitle over a drop-down named by the heading; `<prefix>.section` holds both. */
function DropdownSection<T>({
  title,
  subtitle,
  ...dropdown
}: { title: string; subtitle: string } & Omit<ComponentProps<typeof OutlinedDropdown<T>>, 'label'>) {
  return (
    <View style={styles.section} testID={`${dropdown.testIDPrefix}.section`}>
      <SectionHeading title={title} subtitle={subtitle} />
      <OutlinedDropdown {...dropdown} label={title} />
    </View>
  );
}

type ChoicesProps = { choices: ProfileChoices; onChange: (change: Partial<ProfileChoices>) => void };

/**
 * The website theme, the page animation (left out for themes without one; its value is kept) and
 * the listing type.
 */
export function PageLookSections({ choices, onChange }: ChoicesProps) {
  const l10n = useAppLocalizations();
  const listingTypes: DropdownOption<number>[] = [
    { value: 1, key: '1', label: l10n.listingTypeProducts },
    { value: 2, key: '2', label: l10n.listingTypeServices },
  ];
  return (
    <>
      <DropdownSection
        testIDPrefix="profile.theme"
        title={l10n.profileThemeSectionTitle}
        subtitle={l10n.profileThemeSectionSubtitle}
        options={themeOptions}
        value={choices.themeId}
        onChange={(themeId) => onChange({ themeId })}
      />
      {themeHasAnimation(choices.themeId) && (
        <DropdownSection
          testIDPrefix="profile.animation"
          title={l10n.profileHeroAnimationSectionTitle}
          subtitle={l10n.profileHeroAnimationSectionSubtitle}
          options={animationOptions}
          value={choices.animationId}
          onChange={(animationId) => onChange({ animationId })}
        />
      )}
      <View style={styles.section}>
        <Text style={styles.label}>{l10n.profileListingTypeLabel}</Text>
        <OutlinedDropdown
          testIDPrefix="profile.listingType"
          label={l10n.profileListingTypeLabel}
          options={listingTypes}
          value={choices.listingType}
          onChange={(listingType) => onChange({ listingType })}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  preview: inter('regular', 12, { color: GREY }),
  label: inter('bold', 15),
  dot: { width: DOT_RADIUS * 2, height: DOT_RADIUS * 2, borderRadius: DOT_RADIUS },
});
