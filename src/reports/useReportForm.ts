/*
 * Holds the text, marks and button state of a report form and carries a press of the send button
 * through to its toast. A press enters at handleSubmit, which lets decideSubmit choose between the
 * offline prompt, a refusal and send. Both a refusal and a finished request end in a toast, and
 * the closing of that toast frees the button again. The request and the toast can outlast the
 * screen, so both consult the same mounted ref before they touch state.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { TOAST_ALERT_DURATION_MS, showToast } from '@/components';
import { STATUS_COLORS } from '@/components/theme';
import { readDeviceInfo, sendAnalyticsEvent } from '@/core/analytics';
import { platformApi, settleOnce } from '@/core/api';
import { ANALYTICS_EVENTS } from '@/core/constants';
import { BuildSettings } from '@/core/settings/buildSettings';
import type { AppDispatch, RootState } from '@/core/store/hooks';
import { userWriteContext } from '@/core/store/requestContext';

import {
  FAILURE_DESCRIPTION,
  SUCCESS_DESCRIPTION,
  buildFeedbackPayload,
  decideSubmit,
  feedbackKind,
} from './reportRules';

type ToastTone = 'error' | 'success';

const TOAST_COLORS: Record<ToastTone, { backgroundColor: string; textColor: string }> = {
  error: { backgroundColor: STATUS_COLORS.error, textColor: STATUS_COLORS.onError },
  success: { backgroundColor: STATUS_COLORS.success, textColor: STATUS_COLORS.onSuccess },
};

/** The report form's state and its send, for one visit. */
export function useReportForm(type: string | undefined) {
  // The store is read inside the callbacks instead of through a selector, so a press sees the
  // network status and user of that moment.
  const store = useStore<RootState>();
  const router = useRouter();
  const kind = feedbackKind(type);
  const [category, setCategory] = useState('');
  const [description, setDescription] = useState('');
  const [categoryMark, setCategoryMark] = useState(false);
  const [descriptionMark, setDescriptionMark] = useState(false);
  const [offlinePrompt, setOfflinePrompt] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React may run an effect, clean it up and run it again
    // on the same ref; the ref would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The button works again once the toast of the press has closed.
  const toast = useCallback((tone: ToastTone, title: string, description?: string) => {
    showToast({
      title,
      description,
      duration: TOAST_ALERT_DURATION_MS,
      ...TOAST_COLORS[tone],
      onClose: () => {
        if (mounted.current) setDisabled(false);
      },
    });
  }, []);

  const handleCategorySelection = useCallback((chosen: string) => {
    setCategory(chosen);
    setCategoryMark(false);
  }, []);

  const send = useCallback(async () => {
    const device = await readDeviceInfo();
    const { auth } = store.getState();
    const { userData } = auth;
    const payload = buildFeedbackPayload({
      device,
      profile: userData.selectedProfile,
      userMail: userData.userEmail,
      category,
      description,
      type,
      applicationVersion: BuildSettings.appDetails.version,
    });
    // Follows the device lookup, so for that short time only `disabled` holds off a second press.
    setSending(true);
    const sent = settleOnce(
      (store.dispatch as AppDispatch)(
        platformApi.endpoints.submitFeedback.initiate({
          payload,
          ...userWriteContext(store.getState()),
        }),
      ),
    );
    // The request is already under way and its answer is awaited below, so the click is recorded
    // for failed sends too.
    void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { id: userData.userId, title: kind.eventTitle });
    const outcome = await sent;
    // After the user has left there is no toast, and no jump to the start page from wherever they
    // are now.
    if (!mounted.current) return;
    setSending(false);
    if (outcome.ok) {
      toast('success', kind.successTitle, SUCCESS_DESCRIPTION);
      router.navigate('/');
    } else {
      // The form stays as typed, so a retry sends the same text.
      toast('error', kind.failureTitle, FAILURE_DESCRIPTION);
    }
  }, [store, category, description, type, kind, toast, router]);

  const handleSubmit = useCallback(() => {
    if (disabled) return;
    const decision = decideSubmit({
      online: store.getState().general.networkStatus,
      isProblem: kind.isProblem,
      category,
      description,
    });
    // Returns before the button is disabled: this path shows no toast, so nothing would enable it
    // again.
    if (decision.kind === 'offline') {
      setOfflinePrompt(true);
      return;
    }
    setDisabled(true);
    if (decision.kind === 'refused') {
      // Both marks are written, so an earlier one goes out: with a category now chosen and "abc"
      // typed, only the description stays marked.
      setCategoryMark(decision.categoryMark);
      setDescriptionMark(decision.descriptionMark);
      toast('error', decision.message);
      return;
    }
    setCategoryMark(false);
    setDescriptionMark(false);
    void send();
  }, [disabled, store, kind.isProblem, category, description, toast, send]);

  return {
    kind,
    category,
    description,
    setDescription,
    categoryMark,
    descriptionMark,
    offlinePrompt,
    setOfflinePrompt,
    disabled,
    sending,
    handleCategorySelection,
    handleSubmit,
  };
}
