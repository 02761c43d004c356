/*
 * Shows two thumbs and, once the down thumb is pressed, a comment form, and turns the user's
 * answer into a single submission. Thumbs up submits at once, while thumbs down only opens the
 * form, whose button submits. Both ways meet in submit, which logs the answer, asks for a store
 * review or sends plain feedback, and then closes the sheet. The comment is held apart from the
 * thumb, so text typed before a change of mind goes out with the final answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Button } from '@/components/Button';
import { ThumbDownSVG } from '@/components/icons/ThumbDownSVG';
import { ThumbUpSVG } from '@/components/icons/ThumbUpSVG';
import { ModalContainer } from '@/components/ModalContainer';
import { TextField } from '@/components/TextField';
import { Typography } from '@/components/Typography';
import { useInAppReview } from '@/hooks/useInAppReview';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';
import { logger } from '@/services/logger/logger';
import { AppReviewThumb, COMMENT_MAX_LENGTH } from './appReviewThumb';
import { ThumbButton } from './ThumbButton';

/** Was signing convenient? Thumbs up goes to a store review; thumbs down asks what went wrong. */
export function AppReviewModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sendAnalytics = useSendAnalytics();
  const { askForReview, sendFeedback, isLoading } = useInAppReview();
  // Undefined until thumbs down is pressed. Thumbs up leaves it as it is, so a form already open
  // stays in view until the sheet closes.
  const [thumb, setThumb] = useState<AppReviewThumb | undefined>();
  const [comment, setComment] = useState('');
  // One submission per sheet: a second tap lands before the sheet has gone and would send it twice.
  const submitted = useRef(false);

  // Takes the thumb as an argument because thumbs up submits without storing its choice: the state
  // would still say down, or nothing.
  const submit = async (thumbSubmitted: AppReviewThumb) => {
    if (submitted.current) return;
    // Set before the first await, so a second call in the same frame already sees it. It is not
    // reset, as the sheet is closed afterwards and a new one starts with its own flag.
    submitted.current = true;
    // Logged before the store review is awaited, so the answer is recorded even if the review
    // fails.
    sendAnalytics({ name: analyticsEvents.appReviewSubmitted, params: { thumb: thumbSubmitted, comment } });
    if (thumbSubmitted === AppReviewThumb.up) {
      // A review that cannot run still ends in the thanks of plain feedback, so the sheet never sticks.
      const reviewed = await askForReview().catch((error: unknown) => {
        logger.logError(error);
        return false;
      });
      // True means the review went through and nothing more is sent; false, from the hook or from
      // the catch above, falls back to plain feedback.
      if (!reviewed) sendFeedback();
    } else {
      sendFeedback();
    }
    // After thumbs up this waits until the review request has settled; after thumbs down it runs
    // within the same press.
    navigation.goBack();
  };

  const thumbDown = () => {
    // Sets the choice instead of toggling it, so a second press keeps the form and its text.
    setThumb(AppReviewThumb.down);
    sendAnalytics({ name: analyticsEvents.appReviewThumbDownSelected });
  };

  const thumbUp = () => {
    // Sent before submit, which logs its own event straight away, so the selection comes first in
    // analytics.
    sendAnalytics({ name: analyticsEvents.appReviewThumbUpSelected });
    // The latest choice counts: a thumbs-up after a thumbs-down is a thumbs-up.
    void submit(AppReviewThumb.up);
  };

  return (
    <ModalContainer title={t('appReview.header')} enableDismissOnClose={false}>
      <View style={styles.content}>
        <View style={styles.thumbs}>
          <ThumbButton
            Icon={ThumbDownSVG}
            label={t('accessibility.thumbDown')}
            expanded={thumb === AppReviewThumb.down}
            onPress={thumbDown}
          />
          <ThumbButton Icon={ThumbUpSVG} label={t('accessibility.thumbUp')} onPress={thumbUp} />
        </View>
        {thumb === AppReviewThumb.down ? (
          <>
            <Typography variant="body1M">{t('appReview.title')}</Typography>
            <TextField
              title={t('appReview.inputTitle')}
              rightTitle={t('appReview.inputCount', { count: comment.length })}
              multiline
              numberOfLines={6}
              placeholder=""
              maxLength={COMMENT_MAX_LENGTH}
              textAlignVertical="top"
              value={comment}
              onChangeText={setComment}
            />
            <Button
              variant="primary"
              isLoading={isLoading}
              onPress={() => void submit(thumb)}
              textStyle={styles.buttonLabel}
            >
              {t('appReview.button')}
            </Button>
          </>
        ) : null}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spaces.s16, paddingBottom: theme.spaces.s24 },
  thumbs: { flexDirection: 'row', justifyContent: 'center', gap: theme.spaces.s24 },
  buttonLabel: { textAlign: 'center' },
}));
