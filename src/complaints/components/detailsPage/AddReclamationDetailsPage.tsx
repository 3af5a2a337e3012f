/*
 * Collects one product's complaint and hands it on as a single entry once the rules find no error.
 * Typed and chosen values live in the form, while the picked positions and the discount percentage
 * live in component state, so each choice handler updates both. Those states also feed the rules,
 * which is how one choice can change what another field needs. A press on the bottom bar
 * validates, shows a notice if one is due, logs the step, and then either scrolls and focuses the
 * first field in error or calls the parent. Two small trackers keep section positions and views
 * outside React's rendering.
 */
import { useNavigation } from "@react-navigation/native";
import { useId, useMemo, useRef, useState } from "react";
import {
  Keyboard,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import type { KeyboardAwareScrollViewRef } from "react-native-keyboard-controller";

import type { OrderView } from "@/catalog/services/records/orderView";
import type { Variant } from "@/catalog/services/variant/types";
import { CRO_EVENT, INTERACTION_EVENT } from "@/core/constants/analytics";
import { useInitData } from "@/core/init/useInitData";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useNotifications } from "@/core/notifications/useNotifications";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { useCurrencyCode } from "@/ordering/hooks/currency";
import { logEvent } from "@/platform/analytics";
import { ListVariantItem } from "@/shop/components/card/ListVariantItem";
import { UploadFiles, type NewAttachment } from "@/ui/attachments";
import { MIME_TYPES_IMAGES } from "@/ui/files/mimeTypes";
import type { UploadError } from "@/ui/files/uploadError";
import type { CheckedFile } from "@/ui/files/transformToUploadItem";
import { focusFirstControlIn } from "@/ui/helpers/focusFirstControl";
import { KeyboardSpacer, useKeyboardHeight } from "@/ui/keyboard";
import { KeyboardAwareScrollView } from "@/ui/keyboard/KeyboardAwareScrollView";
import { Text } from "@/ui/Text";
import { TextInput } from "@/ui/textInput";

import {
  RECLAMATION_DISCOUNT_EXPERIMENT,
  useExperimentVersion,
} from "../../hooks/useExperimentVersion";
import { useForm } from "../../hooks/useForm";
import {
  useReclamationDiscountVisibility,
  type ReclamationDiscountOption,
} from "../../hooks/useReclamationDiscountVisibility";
import type { ReclamationEntry } from "../../screens/types";
import { RECLAMATION_TEST_IDS } from "../../testIds";
import { FormSection } from "../form/FormSection";
import { RadioButton, RadioButtonBoxButton, type RadioItemProps } from "../form/RadioButton";
import {
  DENIED_DISCOUNT,
  detailsRules,
  entryOf,
  errorNotice,
  firstErrorField,
  isLastSubReasonChosen,
  maxPiecesOf,
  pageReasonsOf,
  step3Params,
  uploadErrorKey,
  withoutPhoto,
  type DetailsField,
  type PagePhoto,
} from "./detailsRules";
import { DiscountChoices, DiscountTag } from "./DiscountSection";
import { PageBottomBar } from "./PageBottomBar";

export interface AddReclamationDetailsPageProps {
  variant: Variant;
  pageIndex: number;
  pagesCount: number;
  /**
   * Called only by a press that finds no field in error, with the entry built from the values of
   * that moment.
   */
  onContinue: (entry: ReclamationEntry) => void;
  order: OrderView;
  storeId: string;
}

interface DetailsValues extends Record<string, unknown> {
  amount: string;
  /**
   * Null while nothing is chosen, the offered new price once a percentage is accepted, or the deny
   * marker. The percentage itself is kept in component state.
   */
  discount: string | number | null;
  explanation: string;
  /**
   * Holds failed uploads too, marked by their `error` flag, with the newest first.
   */
  photos: PagePhoto[];
  reason: string;
  subReason: string;
}

const INITIAL_VALUES: DetailsValues = {
  amount: "",
  discount: null,
  explanation: "",
  photos: [],
  reason: "",
  subReason: "",
};

/**
 * Limits both the width and the height of an added photo, which is scaled down to fit.
 */
const PHOTO_SIZE = 1000;
const NOTICE_MS = 10000;
const SECTION_GAP = 25;
const AMOUNT_INPUT_WIDTH = 100;
const EXPLANATION_HEIGHT = 122;
const BOTTOM_SPACE = 80;
/**
 * Replaces the smaller bottom padding while the keyboard is open, so the last section can be
 * scrolled further up.
 */
const BOTTOM_SPACE_KEYBOARD = 120;

const createStyles = ({ colors, fontWeights }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundOff },
  content: { paddingTop: SPACING.s, paddingHorizontal: SPACING.m },
  gap: { height: SECTION_GAP },
  amountRow: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.s },
  amountInput: { width: AMOUNT_INPUT_WIDTH },
  explanationInput: { height: EXPLANATION_HEIGHT, textAlignVertical: "top" as const },
  uploadError: { color: colors.textError, fontWeight: fontWeights.semiBold },
});

/**
 * Where each section lies in the column of sections, recorded at every
 * layout, and whether the discount offer has been scrolled to (once a page).
 */
function createSectionTracker() {
  // A field is missing here until its section has been laid out. Sections below the sub-reasons
  // move when those appear or go, so each layout event overwrites the old position.
  const positions: Partial<Record<DetailsField, number>> = {};
  let discountHeight = 0;
  let offerSeen = false;
  const handler = (field: DetailsField) => (event: LayoutChangeEvent) => {
    positions[field] = event.nativeEvent.layout.y;
    // Only the discount needs its height, for the test of whether the offer has been reached.
    if (field === "discount") discountHeight = event.nativeEvent.layout.height;
  };
  return {
    onLayout: {
      amount: handler("amount"),
      reason: handler("reason"),
      subReason: handler("subReason"),
      photos: handler("photos"),
      explanation: handler("explanation"),
      discount: handler("discount"),
    },
    // A section that was never laid out counts as lying at the top, so scrolling to it goes to
    // offset 0.
    positionOf: (field: DetailsField) => positions[field] ?? 0,
    /** True only for the first scroll offset that reaches the offer. */
    offerSeenAt(offset: number): boolean {
      // With the section at 900 and a height of 200, the limit is 700: an offset of 700 is not
      // enough, 701 is.
      const top = positions.discount;
      // Before the discount section was ever laid out the offer cannot have been seen.
      if (offerSeen || top === undefined || !(offset > top - discountHeight)) return false;
      // Set before returning, so later scroll events, which keep passing the limit, all get false.
      offerSeen = true;
      return true;
    },
  };
}

/** The views of the sections, by field, to move the focus to the first one in error. */
function createSectionViews() {
  const views: Partial<Record<DetailsField, View | null>> = {};
  const keep = (field: DetailsField) => (view: View | null) => {
    // React gives a callback ref null when its view unmounts, so a section that disappears does
    // not leave a stale view behind.
    views[field] = view;
  };
  return {
    refs: {
      amount: keep("amount"),
      reason: keep("reason"),
      subReason: keep("subReason"),
      photos: keep("photos"),
      explanation: keep("explanation"),
      discount: keep("discount"),
    },
    // May be null or undefined when the section is not on screen, for example the sub-reasons of a
    // reason that has none.
    viewOf: (field: DetailsField) => views[field],
  };
}

/** Dismisses the keyboard, then runs the choice. */
const dismissing =
  <A extends unknown[]>(choose: (...args: A) => void) =>
  (...args: A) => {
    // The radio choices are wrapped in this, as tapping one does not take the focus from a text
    // input by itself: the scroll view lets handled taps through with the keyboard open.
    Keyboard.dismiss();
    choose(...args);
  };

/** The form of one complained product: pieces, reason, photos, explanation and discount. */
export function AddReclamationDetailsPage({
  variant,
  pageIndex,
  pagesCount,
  onContinue,
  order,
  storeId,
}: AddReclamationDetailsPageProps) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { reclamationReasons, reclamationDiscountPercentages } = useInitData();
  // Kept stable between renders, because the option lists below are memoized on it and
  // `reasonIndex` points into it.
  const reasons = useMemo(() => pageReasonsOf(reclamationReasons), [reclamationReasons]);
  const { addNotification } = useNotifications();
  const { experimentVersion } = useExperimentVersion(RECLAMATION_DISCOUNT_EXPERIMENT);
  const keyboardHeight = useKeyboardHeight();
  // The offer is priced in the currency of the order complained about.
  const fallbackCurrency = useCurrencyCode();
  // An empty currency code falls back as well as a missing one, since the test is for any falsy
  // value.
  const currencyCode = order.currency.code || fallbackCurrency;
  const { reclamationDiscountOptions, reclamationDenyOption } = useReclamationDiscountVisibility(
    variant,
    reclamationDiscountPercentages,
    currencyCode,
  );

  // The typed text, unparsed, as the input shows it. The same text goes into the form as `amount`;
  // this copy is the one used for the notice and the entry.
  const [countText, setCountText] = useState("");
  // A position in `reasons`, with -1 for no choice. The sub-reason index works the same way within
  // the chosen reason's own list, so it means nothing once the reason changes.
  const [reasonIndex, setReasonIndex] = useState(-1);
  const [subReasonIndex, setSubReasonIndex] = useState(-1);
  // Three cases: null before any choice, `DENIED_DISCOUNT` after a refusal, and otherwise the
  // accepted percentage.
  const [discountPercentage, setDiscountPercentage] = useState<number | null>(null);
  // The position marked in the radio group: -1 for none, the option's index for a percentage, and
  // the number of percentages for the refusal.
  const [discountIndex, setDiscountIndex] = useState(-1);
  const [uploadError, setUploadError] = useState<string>();
  const scroller = useRef<KeyboardAwareScrollViewRef>(null);
  // The creating function is passed, not called, so one tracker lasts as long as the page. It is
  // changed in place, so recording a position causes no render.
  const [sections] = useState(createSectionTracker);
  const [sectionViews] = useState(createSectionViews);
  // Pages of the pager are all drawn at once: each names its own error messages.
  const pageId = useId();

  const maxPieces = maxPiecesOf(variant);
  const reason = reasonIndex === -1 ? undefined : reasons[reasonIndex];
  // The offer needs a reason, and is left out when the goods never arrived. That reason is
  // recognised by its text, so the text in `reasons` must equal the translation exactly.
  const discountShown =
    reason !== undefined && reason.text !== t("Reclamation/Reason/NoProductReceived");
  // Refusing is a choice for the rules but not an accepted discount, so it counts as false here,
  // just like no choice.
  const discountChosen = discountPercentage !== null && discountPercentage !== DENIED_DISCOUNT;
  // Built again on each render from the current choices, so the rules handed to the form match
  // what is on screen, including whether the discount section is shown.
  const ruleContext = {
    reasons,
    reasonIndex,
    subReasonIndex,
    discountPercentage,
    discountShown,
    maxPieces,
  };

  const form = useForm<DetailsValues>({
    initialValues: INITIAL_VALUES,
    validators: detailsRules(ruleContext),
  });
  const { values, errors } = form;
  // The form stores translation keys as errors; they become readable text only here.
  const errorOf = (field: DetailsField) => (errors[field] ? t(errors[field]) : undefined);
  /** The id of the field's shown error; none while the field has no error. */
  const errorIdOf = (field: DetailsField) =>
    errors[field] ? `${pageId}-${field}-error` : undefined;
  /** What marks a text field in error and names its message as the field's description. */
  const invalidProps = (field: DetailsField) => ({
    "aria-invalid": errors[field] !== undefined,
    "aria-describedby": errorIdOf(field),
  });

  const reasonOptions = useMemo(
    () => reasons.map((each) => ({ label: each.text, value: each.text })),
    [reasons],
  );
  // Without a reason, or with one that has no sub-reasons, the list is empty and the whole
  // sub-reason section is left out.
  const subReasonOptions = useMemo(
    () => (reason?.subReasons ?? []).map((text) => ({ label: text, value: text })),
    [reason],
  );

  // Clears the form value, the percentage and the marked position together. Clearing only some
  // would leave, say, no option marked while the entry still carried a percentage.
  const resetDiscount = () => {
    form.updateValues((current) => ({ ...current, discount: null }));
    setDiscountPercentage(null);
    setDiscountIndex(-1);
  };

  // Switching from reason 0 to reason 2 clears the sub-reason, as its index belongs to the list of
  // reason 0. Pressing reason 0 again keeps it.
  const handleOptionChange = dismissing((option: { value: string }, index: number) => {
    if (index !== reasonIndex) {
      setSubReasonIndex(-1);
      form.updateValues((current) => ({ ...current, subReason: "" }));
      const next = reasons[index];
      // A discount already chosen survives a change between reasons that both show the offer. It
      // is dropped when the new reason hides it, as it could otherwise be sent without being
      // visible.
      if (!next || next.text === t("Reclamation/Reason/NoProductReceived")) resetDiscount();
    }
    setReasonIndex(index);
    form.updateValues((current) => ({ ...current, reason: option.value }));
    // Drops the errors of every field, not just this one, because the reason also decides what the
    // other fields need.
    form.resetErrors();
  });

  const handleSubReasonChange = dismissing((option: { value: string }, index: number) => {
    setSubReasonIndex(index);
    form.updateValues((current) => ({ ...current, subReason: option.value }));
    form.resetErrors();
  });

  const handleDiscountChange = dismissing((option: ReclamationDiscountOption, index: number) => {
    // Converted to a number because the state is compared strictly with `DENIED_DISCOUNT` and
    // null.
    setDiscountPercentage(Number(option.discount));
    setDiscountIndex(index);
    // The form keeps the offered price; an option without one is stored as null, the same value as
    // no choice.
    form.updateValues((current) => ({ ...current, discount: option.newPrice ?? null }));
    form.resetErrors();
  });

  const handleDenyDiscount = dismissing(() => {
    form.updateValues((current) => ({ ...current, discount: DENIED_DISCOUNT }));
    setDiscountPercentage(DENIED_DISCOUNT);
    // One past the last percentage: with three percentages at 0, 1 and 2, the refusal is marked as
    // 3. The discount section compares with the same number.
    setDiscountIndex(reclamationDiscountOptions.length);
    form.resetErrors();
  });

  const onChangeAmountText = (text: string) => {
    setCountText(text);
    // The old error is cleared before the new text is validated. The other way round, the clearing
    // could remove the error this very text has just caused.
    form.resetError("amount");
    form.handleChange("amount", text, { validateOnChange: true });
  };

  const onChangeExplanation = (text: string) => {
    form.handleChange("explanation", text);
    form.resetError("explanation");
  };

  // Works on the current list rather than the one of this render, so photos added in quick
  // succession do not overwrite each other. Adding A and then B gives B, A.
  const addPhoto = (photo: PagePhoto) =>
    form.updateValues((current) => ({ ...current, photos: [photo, ...current.photos] }));

  const handleAddImage = (file: NewAttachment) => {
    // A camera photo comes without sizes.
    const size = "size" in file ? file.size : 0;
    // Falls back to 0 in the same way as `size`, so both fields are filled for each added photo.
    const originalSize = "originalSize" in file ? file.originalSize : 0;
    // The named fields come after the spread, so they win over fields of the same name in the
    // file.
    addPhoto({ ...file, size, originalSize, uploaded: true, error: false });
    form.resetError("photos");
  };

  // Shows the translated message below the section and also adds the file to the list, flagged as
  // failed with its code. Unlike a successful photo, it leaves the error of the photos field
  // standing.
  const handleUploadError = (code: UploadError, file: CheckedFile) => {
    setUploadError(t(uploadErrorKey(code), ["100 MB"]));
    addPhoto({ ...file, uploaded: false, error: true, errorCode: code });
  };

  const handlePhotoRemove = (file: { id: string }) =>
    form.updateValues((current) => ({ ...current, photos: withoutPhoto(current.photos, file.id) }));

  // A function, so the values are gathered only when the button is pressed. The log and the entry
  // are both built from it and, within one press, describe the same state.
  const facts = () => ({
    variant,
    order,
    storeId,
    countText,
    explanation: values.explanation,
    photos: values.photos,
    reason: values.reason,
    subReason: values.subReason,
    discountPercentage,
    experimentVersion,
  });

  const onNext = () => {
    // The notice follows the errors of this press, not those of the one before.
    const found = form.handleSubmit();
    // Uses the result just returned by the submit, since `errors` still belongs to the render
    // before the press.
    const notice = errorNotice(found, countText, maxPieces);
    if (notice) {
      addNotification({
        id: notice.id,
        content: t(notice.content),
        type: "error",
        isRemovable: true,
        timeVisible: NOTICE_MS,
        location: NotificationLocation.HEADER,
        testID: notice.id,
      });
    }
    // Comes before the early return, so a press stopped by errors is logged as well.
    logEvent(INTERACTION_EVENT, step3Params(facts()));
    const field = firstErrorField(found);
    if (field) {
      // Does nothing if the scroll view is not mounted; the focus is still moved afterwards.
      scroller.current?.scrollTo({ y: sections.positionOf(field), animated: true });
      // A keyboard or screen-reader user lands on the field to mend, not only its sight.
      focusFirstControlIn(sectionViews.viewOf(field));
      // Keeps an entry with errors from reaching the parent.
      return;
    }
    onContinue(entryOf(facts()));
  };

  const onSectionLayout = sections.onLayout;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Asking also records the answer: the first offset that reaches the offer gives true, so the
    // event is logged at most once while the page stays mounted.
    if (sections.offerSeenAt(event.nativeEvent.contentOffset.y)) {
      logEvent(CRO_EVENT, {
        deliveryDay: order.date.date,
        eventAction: "TD03 | changes seen",
        eventCategory: "cro_event_changes",
        invoiceNumber: order.id,
        name: variant.title,
        storeID: storeId,
      });
    }
  };

  const renderReason = (item: RadioItemProps) => <RadioButtonBoxButton {...item} />;
  const renderSubReason = (item: RadioItemProps) => <RadioButtonBoxButton {...item} isFullWidth />;
  // Drives the required mark of the section. Either the reason itself asks for an explanation, or
  // the last of its sub-reasons is chosen; without a reason the first part is false.
  const explanationRequired =
    (reason?.requiresExplanation ?? false) || isLastSubReasonChosen(ruleContext);

  // Each section reports its layout and its view under its own field name, which is what scrolling
  // and focusing rely on, so a new section needs an entry in both trackers. Sub-reasons and
  // discount are drawn only when they apply. The bottom bar stands outside the scroll view and so
  // stays in place while the form moves.
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView
        ref={scroller}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={RECLAMATION_TEST_IDS.scroll}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: keyboardHeight > 0 ? BOTTOM_SPACE_KEYBOARD : BOTTOM_SPACE },
        ]}
      >
        <ListVariantItem variant={variant} isClosedOrder disabled />
        <View style={styles.gap} />
        <View>
          <FormSection
            title={t("Reclamation/NumberOfReclamation/Title")}
            required
            error={errorOf("amount")}
            onLayout={onSectionLayout.amount}
            sectionRef={sectionViews.refs.amount}
            errorId={errorIdOf("amount")}
            testID={RECLAMATION_TEST_IDS.amountSection}
          >
            <View style={styles.amountRow}>
              <TextInput
                style={styles.amountInput}
                keyboardType="number-pad"
                placeholder="0"
                value={countText}
                onChangeText={onChangeAmountText}
                hasError={errors.amount !== undefined}
                aria-label={t("Reclamation/NumberOfReclamation/Title")}
                {...invalidProps("amount")}
                testID={RECLAMATION_TEST_IDS.amountInput}
              />
              <Text>{`/ ${maxPieces} ${t("Reclamation/Pieces")}`}</Text>
            </View>
          </FormSection>
          <View style={styles.gap} />
          <FormSection
            title={t("Reclamation/Reason/Title")}
            required
            error={errorOf("reason")}
            onLayout={onSectionLayout.reason}
            sectionRef={sectionViews.refs.reason}
            errorId={errorIdOf("reason")}
            testID={RECLAMATION_TEST_IDS.reasonSection}
          >
            <RadioButton
              options={reasonOptions}
              selectedOptionIndex={reasonIndex}
              onOptionPress={handleOptionChange}
              renderRadioButton={renderReason}
              label={t("Reclamation/Reason/Title")}
              errorId={errorIdOf("reason")}
              testID={RECLAMATION_TEST_IDS.reasonOption}
            />
          </FormSection>
          {subReasonOptions.length > 0 ? (
            <>
              <View style={styles.gap} />
              <FormSection
                title={t("Reclamation/SubReasons/Title")}
                required
                withRequiredAsterisk={false}
                subReasonError={errorOf("subReason")}
                onLayout={onSectionLayout.subReason}
                sectionRef={sectionViews.refs.subReason}
                errorId={errorIdOf("subReason")}
                testID={RECLAMATION_TEST_IDS.subReasonSection}
              >
                <RadioButton
                  options={subReasonOptions}
                  selectedOptionIndex={subReasonIndex}
                  onOptionPress={handleSubReasonChange}
                  renderRadioButton={renderSubReason}
                  label={t("Reclamation/SubReasons/Title")}
                  errorId={errorIdOf("subReason")}
                  testID={RECLAMATION_TEST_IDS.subReasonOption}
                />
              </FormSection>
            </>
          ) : null}
          <View style={styles.gap} />
          <FormSection
            title={t("Reclamation/UploadPhoto/Title")}
            required={reason?.requiresImage ?? false}
            error={errorOf("photos")}
            onLayout={onSectionLayout.photos}
            sectionRef={sectionViews.refs.photos}
            errorId={errorIdOf("photos")}
            testID={RECLAMATION_TEST_IDS.photosSection}
          >
            <UploadFiles
              uploaded={values.photos}
              onNewItem={handleAddImage}
              onError={handleUploadError}
              onFileRemove={handlePhotoRemove}
              maxWidth={PHOTO_SIZE}
              maxHeight={PHOTO_SIZE}
              scaleDownImages
              mediaType="photo"
              allowedFileMIMETypes={MIME_TYPES_IMAGES}
              isReclamation
              navigation={navigation}
              explanationText={t("Reclamation/Error/MissingPhoto")}
              errorId={errorIdOf("photos")}
            />
          </FormSection>
          {uploadError ? (
            <Text style={styles.uploadError} testID={RECLAMATION_TEST_IDS.uploadError}>
              {uploadError}
            </Text>
          ) : null}
          <View style={styles.gap} />
          <FormSection
            title={t("Reclamation/Explanation/Title")}
            required={explanationRequired}
            error={errorOf("explanation")}
            onLayout={onSectionLayout.explanation}
            sectionRef={sectionViews.refs.explanation}
            errorId={errorIdOf("explanation")}
            testID={RECLAMATION_TEST_IDS.explanationSection}
          >
            <TextInput
              style={styles.explanationInput}
              multiline
              placeholder={t("Reclamation/Explanation/Placeholder")}
              value={values.explanation}
              onChangeText={onChangeExplanation}
              hasError={errors.explanation !== undefined}
              aria-label={t("Reclamation/Explanation/Title")}
              {...invalidProps("explanation")}
              testID={RECLAMATION_TEST_IDS.explanationInput}
            />
          </FormSection>
          {discountShown ? (
            <>
              <View style={styles.gap} />
              <FormSection
                title={t("Reclamation/Discount/Title")}
                required
                withRequiredAsterisk={false}
                titleTagComponent={<DiscountTag />}
                subReasonError={errorOf("discount")}
                onLayout={onSectionLayout.discount}
                sectionRef={sectionViews.refs.discount}
                errorId={errorIdOf("discount")}
                testID={RECLAMATION_TEST_IDS.discountSection}
              >
                <DiscountChoices
                  options={reclamationDiscountOptions}
                  denyOption={reclamationDenyOption}
                  selectedIndex={discountIndex}
                  discountChosen={discountChosen}
                  onDiscount={handleDiscountChange}
                  onDeny={handleDenyDiscount}
                  errorId={errorIdOf("discount")}
                />
              </FormSection>
            </>
          ) : null}
        </View>
        <KeyboardSpacer />
      </KeyboardAwareScrollView>
      <PageBottomBar pageIndex={pageIndex} pagesCount={pagesCount} onNext={onNext} />
    </View>
  );
}
