/**
 * The update dialog: a centred card over a dimmed backdrop with the content of each phase. The
 * shell mounts it once, above everything else, and the update context feeds it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppUpdateDialogState, AppUpdatePhase } from '@/contexts/AppUpdateContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { UpdateCheckResult } from '@/services/appUpdateService';

import { appUpdateTexts, type AppUpdateTexts } from './appUpdateTexts';
import { versionText } from './versionText';
import { DialogFrame } from './DialogFrame';

/**
 * The dialog takes the update context's state unchanged and keeps none of its own, so every phase
 * change has to come from there.
 */
export type AppUpdateDialogProps = AppUpdateDialogState;

/**
 * Taken from the component's own props, so an icon name that Ionicons lacks fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The phases that show the version block. Typed as `AppUpdatePhase[]` so that `includes` accepts
 * any phase, not just these three.
 */
const OFFER_PHASES: AppUpdatePhase[] = ['available', 'downloading', 'installing'];

/**
 * Only the two outcomes without an offer have their own icon; the rest, checking included, fall
 * through to the blue arrow.
 */
function phaseIcon(phase: AppUpdatePhase): { name: IconName; color: string } {
  if (phase === 'latest') return { name: 'checkmark-circle', color: '#16A34A' };
  if (phase === 'error') return { name: 'cloud-offline', color: '#DC2626' };
  return { name: 'arrow-down-circle', color: '#0284C7' };
}

/**
 * `result` is not nullable here: the dialog renders the block only after it has found a result
 * with its info.
 */
type OfferProps = Pick<AppUpdateDialogProps, 'phase' | 'currentVersion' | 'progress' | 'errorText'> & {
  result: UpdateCheckResult;
  t: AppUpdateTexts;
  notes: string[];
};

/**
 * The version line always shows; the other parts depend on the data or the phase. An `errorText`
 * here belongs to an offer still on screen, so the user keeps the version and notes in view. In
 * the `error` phase the dialog prints that text itself, and as this block is then absent it never
 * appears twice. Notes are keyed by index because two may have the same wording.
 */
function OfferBlock({ phase, result, currentVersion, progress, errorText, t, notes }: OfferProps) {
  // Progress is a fraction of 1. 0.426 becomes 43; the clamp turns 1.2 into 100 and -0.1 into 0,
  // so neither the bar's width nor the label leaves 0 to 100.
  const percent = Math.min(100, Math.max(0, Math.round(progress * 100)));
  return (
    <View style={styles.offer}>
      <Text style={styles.versions} testID="app-update-versions">
        {currentVersion}
        {' → '}
        <Text style={styles.latest}>{versionText(result.info.latestVersion)}</Text>
      </Text>
      {result.mandatory ? <Text style={styles.body}>{t.unsupported}</Text> : null}
      {notes.length > 0 ? (
        <View style={styles.notes} testID="app-update-notes">
          <Text style={styles.notesHeading}>{t.whatsNew.toUpperCase()}</Text>
          {notes.map((note, index) => (
            <Text key={index} style={styles.note}>{`• ${note}`}</Text>
          ))}
        </View>
      ) : null}
      {phase === 'downloading' ? (
        <View>
          <View style={styles.track}>
            <View testID="app-update-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
          </View>
          <Text style={styles.percent}>{t.downloading(percent)}</Text>
        </View>
      ) : null}
      {phase === 'installing' ? <Text style={styles.body}>{t.installHint}</Text> : null}
      {errorText ? (
        <Text style={styles.error} testID="app-update-error">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The phase decides nearly everything: icon, title, body and buttons are each derived from it on
 * every render. `dismissible` alone governs the ways out, and `mandatory` changes only the
 * wording.
 */
export function AppUpdateDialog(props: AppUpdateDialogProps) {
  const { visible, phase, result, currentVersion, errorText, dismissible } = props;
  const { language } = useLanguage();
  const t = appUpdateTexts(language);
  const icon = phaseIcon(phase);
  // Null outside the offer phases even if an earlier result is still held, so an old offer cannot
  // show under "up to date" or an error.
  const offer = OFFER_PHASES.includes(phase) && result?.info ? result : null;
  const listed = offer?.info.releaseNotes?.[language];
  // The list is checked at run time, since its declared type does not prove what arrived.
  // `['Faster start', 3, null]` leaves one note; a missing language or a bare string leaves none,
  // and the notes box is then not drawn.
  const notes = Array.isArray(listed) ? listed.filter((note) => typeof note === 'string') : [];

  // Stays null when no case matches, and the title line is then left out.
  let title: string | null = null;
  if (phase === 'checking') title = t.checking;
  else if (phase === 'latest') title = t.upToDate;
  else if (phase === 'error') title = t.checkFailed;
  else if (offer) title = offer.mandatory ? t.required : t.newVersion;

  // Hidden while downloading, so this button cannot start a second download. It returns during
  // installing as "download again", with the same `onDownload` handler.
  const showPrimary = phase === 'available' || phase === 'installing';
  // Checking shows no button at all, though the back key still works then if the dialog is
  // dismissible.
  const showSecondary = dismissible && phase !== 'checking';

  return (
    <DialogFrame
      visible={visible}
      onBackKey={() => {
        // Back does the same as the secondary button. When the dialog is not dismissible the press
        // changes nothing here.
        if (dismissible) props.onLater();
      }}
      dim={0.55}
      margin={24}
      maxWidth={380}
      style={styles.card}
      testID="app-update-dialog">
      <View style={styles.iconCircle}>
        <Ionicons testID="app-update-icon" name={icon.name} size={34} color={icon.color} />
      </View>
      {title ? (
        <Text style={styles.title} testID="app-update-title">
          {title}
        </Text>
      ) : null}
      {phase === 'checking' ? <ActivityIndicator color="#0284C7" style={styles.spinner} /> : null}
      {phase === 'latest' ? <Text style={styles.body}>{t.latestVersion(currentVersion)}</Text> : null}
      {phase === 'error' && errorText ? <Text style={styles.body}>{errorText}</Text> : null}
      {offer ? (
        <OfferBlock
          phase={phase}
          result={offer}
          currentVersion={currentVersion}
          progress={props.progress}
          errorText={errorText}
          t={t}
          notes={notes}
        />
      ) : null}

      {showPrimary ? (
        <Pressable
          testID="app-update-primary"
          accessibilityRole="button"
          style={styles.primary}
          onPress={props.onDownload}
        >
          <Ionicons name="download-outline" size={18} color="#FFFFFF" />
          <Text style={styles.primaryText} testID="app-update-primary-label">
            {phase === 'installing' ? t.downloadAgain : t.download}
          </Text>
        </Pressable>
      ) : null}
      {phase === 'available' ? (
        <Pressable testID="app-update-browser" accessibilityRole="link" onPress={props.onOpenBrowser}>
          <Text style={styles.link}>{t.inBrowser}</Text>
        </Pressable>
      ) : null}
      {showSecondary ? (
        <Pressable
          testID="app-update-secondary"
          accessibilityRole="button"
          style={styles.secondary}
          onPress={props.onLater}
        >
          <Text style={styles.secondaryText}>
            {phase === 'available' || phase === 'downloading' ? t.later : t.close}
          </Text>
        </Pressable>
      ) : null}
    </DialogFrame>
  );
}

/**
 * `track` and `fill` share height and radius, and the track clips its overflow, so a nearly empty
 * bar keeps rounded ends. The fill's width is missing here because `OfferBlock` sets it from the
 * percentage. The icon's radius of 32 is half its 64 side, which makes the circle; change them
 * together.
 */
const styles = StyleSheet.create({
  card: { padding: 22, alignItems: 'stretch' },
  iconCircle: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#E0F2FE',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: { fontSize: 18, fontWeight: '800', color: '#0F172A', textAlign: 'center', marginBottom: 8 },
  spinner: { marginVertical: 12 },
  body: { fontSize: 14, color: '#475569', textAlign: 'center', lineHeight: 20, marginBottom: 8 },
  offer: { gap: 10, marginBottom: 12 },
  versions: { fontSize: 14, color: '#56657A', textAlign: 'center' },
  latest: { fontWeight: '800', color: '#0F172A' },
  notes: { backgroundColor: '#F1F5F9', borderRadius: 12, padding: 12, gap: 4 },
  notesHeading: { fontSize: 11, fontWeight: '800', color: '#56657A', letterSpacing: 0.6, marginBottom: 2 },
  note: { fontSize: 13, color: '#334155', lineHeight: 18 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#E2E8F0', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#0284C7' },
  percent: { fontSize: 12, color: '#475569', textAlign: 'center', marginTop: 6 },
  error: { fontSize: 13, color: '#DC2626', textAlign: 'center' },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#0284C7',
    borderRadius: 12,
    paddingVertical: 13,
    marginTop: 4,
  },
  primaryText: { fontSize: 15, fontWeight: '800', color: '#FFFFFF' },
  link: { fontSize: 13, fontWeight: '700', color: '#0284C7', textAlign: 'center', paddingVertical: 10 },
  secondary: { alignItems: 'center', paddingVertical: 12, marginTop: 2 },
  secondaryText: { fontSize: 14, fontWeight: '700', color: '#56657A' },
});
