/*
 * Shares overlay actions and overlay state with the app through two contexts, and places a toast
 * host after the children. The actions keep one identity while the provider is mounted, so a
 * component that reads only them is not rendered again when a flag changes. Alerts go into a toast
 * store made for this provider, which is offered to the host through a third context. Consumer
 * values come from the Apollo query and are merged over those already kept, and the kept id is
 * attached to error reports.
 */
import { useQuery } from '@apollo/client/react';
import { createContext, useEffect, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GET_CONSUMER, type Consumer } from '../services/consumerDocuments';
import { logError } from '../services/monitoring';
import { ToastHost, ToastServiceContext, type ToastService } from './ToastHost';
import { createToastLayers } from './toastLayers';
import { createToastStore, type OverlayAlert } from './toastStore';

export type { OverlayAlert } from './toastStore';

export type OverlayDispatchValue = {
  emitAlert: (alert: OverlayAlert) => void;
  /**
   * Takes a value of any type, as a catch clause may deliver one. Without an alert the error is
   * reported and nothing is shown.
   */
  emitError: (error: unknown, alert?: OverlayAlert) => void;
  openSupportModal: () => void;
  closeSupportModal: () => void;
};

export type OverlayStateValue = {
  supportModalOpen: boolean;
  legalModalOpen: boolean;
  /**
   * Empty until a record with a date has arrived. A later record without a date does not empty it
   * again.
   */
  latestReviewDate: string;
  showReviewModal: boolean;
  setShowReviewModal: Dispatch<SetStateAction<boolean>>;
  shouldShowFeedbackModal: boolean;
  setShouldShowFeedbackModal: Dispatch<SetStateAction<boolean>>;
  showFeedbackSuccessModal: boolean;
  setShowFeedbackSuccessModal: Dispatch<SetStateAction<boolean>>;
  consumerName: string;
};

const noop = () => undefined;

/**
 * What a component gets outside the provider: the calls do nothing, so emitError does not report
 * there either.
 */
export const defaultOverlayDispatch: OverlayDispatchValue = {
  emitAlert: noop,
  emitError: noop,
  openSupportModal: noop,
  closeSupportModal: noop,
};

/**
 * Lets a component render without the provider: every flag is false, the texts are empty and the
 * setters have no effect.
 */
export const defaultOverlayState: OverlayStateValue = {
  supportModalOpen: false,
  legalModalOpen: false,
  latestReviewDate: '',
  showReviewModal: false,
  setShowReviewModal: noop,
  shouldShowFeedbackModal: false,
  setShouldShowFeedbackModal: noop,
  showFeedbackSuccessModal: false,
  setShowFeedbackSuccessModal: noop,
  consumerName: '',
};

export const OverlayDispatch = createContext<OverlayDispatchValue>(defaultOverlayDispatch);
export const OverlayState = createContext<OverlayStateValue>(defaultOverlayState);

// The values the provider keeps from the consumer record.
export type ConsumerValues = { legalModalOpen: boolean; latestReviewDate: string; consumerName: string; consumerId: string };

/**
 * The terms flag starts as false, so the terms sheet stays closed until a record arrives that
 * lacks agreement.
 */
export const initialConsumerValues: ConsumerValues = { legalModalOpen: false, latestReviewDate: '', consumerName: '', consumerId: '' };

// Only present fields replace what is kept, so the values outlive log-out and
// a later record that lacks them.
export function mergeConsumer(kept: ConsumerValues, consumer: Consumer): ConsumerValues {
  // The || fallbacks treat null and an empty string alike: a kept name "Ana" survives a record
  // whose name is null. The terms flag has no fallback and is worked out anew from each record, so
  // agreement missing from a record opens the sheet.
  return {
    legalModalOpen: consumer.agreedToTermsAndConditions !== true,
    latestReviewDate: consumer.submittedAppReviewDate || kept.latestReviewDate,
    consumerName: consumer.name || kept.consumerName,
    consumerId: consumer.consumerId || kept.consumerId,
  };
}

export function OverlayProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation('validation');
  // The function itself is passed, not its result, so React calls it to set up the state and later
  // renders keep the same store.
  const [store] = useState(createToastStore);
  const [layers] = useState(createToastLayers);
  // The outer arrow is the effect and the inner one its cleanup, so the store is disposed of on
  // unmount and not on mount.
  useEffect(() => () => store.dispose(), [store]);
  // After each change in the store, tells the layers which toast ids are still present. The value
  // subscribe returns serves as the effect's cleanup.
  useEffect(() => store.subscribe(() => layers.retain(store.getSnapshot().map((toast) => toast.id))), [store, layers]);
  const genericMessage = t('GENERIC_ERROR');
  // Memoized so that the toast context changes only with the translated message, and not on every
  // render of the provider.
  const toastService = useMemo<ToastService>(() => ({ store, layers, genericMessage }), [store, layers, genericMessage]);

  const [supportModalOpen, setSupportModalOpen] = useState(false);
  const [showReviewModal, setShowReviewModal] = useState(false);
  const [shouldShowFeedbackModal, setShouldShowFeedbackModal] = useState(false);
  const [showFeedbackSuccessModal, setShowFeedbackSuccessModal] = useState(false);

  // With this policy Apollo keeps the data that arrives along with GraphQL errors, so a partly
  // failed answer can still supply the consumer.
  const { data } = useQuery(GET_CONSUMER, { errorPolicy: 'all' });
  const consumer = data?.consumer ?? null;
  const [kept, setKept] = useState(initialConsumerValues);
  const [seenConsumer, setSeenConsumer] = useState<Consumer | null>(null);
  // Follows each new consumer record while rendering; no record changes nothing.
  if (consumer && consumer !== seenConsumer) {
    // Needed to end the cycle: React renders again at once after an update made while rendering,
    // and the comparison above is then false. Records are compared by reference, so a new object
    // is merged even if its fields are equal.
    setSeenConsumer(consumer);
    setKept((previous) => mergeConsumer(previous, consumer));
  }
  const { legalModalOpen, latestReviewDate, consumerName } = kept;
  // Held in a ref so that emitError can read the newest id without the dispatch object depending
  // on it.
  const consumerId = useRef('');
  useEffect(() => {
    consumerId.current = kept.consumerId;
  }, [kept.consumerId]);

  // Depends on the store alone, which stays the same for the provider's lifetime. Adding a
  // changing value here would render every consumer of the dispatch context again.
  const dispatch = useMemo<OverlayDispatchValue>(() => {
    const emitAlert = (alert: OverlayAlert) => {
      store.show(alert);
    };
    return {
      emitAlert,
      emitError: (error, alert) => {
        // An empty id means that no record has supplied one yet, so the context is left out
        // instead of being sent blank.
        if (consumerId.current === '') logError(error);
        else logError(error, { consumerId: consumerId.current });
        // Comes after the report, so that the error is logged before anything is drawn.
        if (alert) emitAlert(alert);
      },
      openSupportModal: () => setSupportModalOpen(true),
      closeSupportModal: () => setSupportModalOpen(false),
    };
  }, [store]);

  // The setters are absent from the dependency list because React keeps their identity. A new
  // field of the state value has to be added to the list, or readers would see an old value.
  const state = useMemo<OverlayStateValue>(
    () => ({
      supportModalOpen,
      legalModalOpen,
      latestReviewDate,
      showReviewModal,
      setShowReviewModal,
      shouldShowFeedbackModal,
      setShouldShowFeedbackModal,
      showFeedbackSuccessModal,
      setShowFeedbackSuccessModal,
      consumerName,
    }),
    [supportModalOpen, legalModalOpen, latestReviewDate, showReviewModal, shouldShowFeedbackModal, showFeedbackSuccessModal, consumerName],
  );

  return (
    <OverlayDispatch.Provider value={dispatch}>
      <OverlayState.Provider value={state}>
        <ToastServiceContext.Provider value={toastService}>
          {/* The app's view is the page's main landmark; sheets and dialogs open beside it. */}
          <View style={styles.fill} role="main">
            {children}
            <ToastHost />
          </View>
        </ToastServiceContext.Provider>
      </OverlayState.Provider>
    </OverlayDispatch.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
