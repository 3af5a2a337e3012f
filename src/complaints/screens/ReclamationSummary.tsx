/*
 * Lets the user look over a complaint, choose a confirmation e-mail and send everything. The
 * entries and order id come from the route params, the form holds the checkbox and address, and
 * the order record fills in the text and the analytics event. A submission validates the form,
 * builds the body, logs the event and sends the request. Failures up to the server's answer keep
 * the user here with a notice; later ones are only reported, and the flow goes on to the End
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import { ScrollView, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { useInitData } from "@/core/init/useInitData";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { captureException } from "@/platform/errorReporter";
import { Checkbox } from "@/ui/Checkbox";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { ErrorMessage } from "@/ui/ErrorMessage";
import { isValidEmail } from "@/ui/helpers/isValidEmail";
import { KeyboardSpacer } from "@/ui/keyboard";
import { Page } from "@/ui/Page";
import { Text } from "@/ui/Text";
import { TextInput } from "@/ui/textInput";

import { withCroVariant } from "../analytics";
import { BottomActionButton } from "../components/BottomActionButton";
import { ReclamationSummaryItem } from "../components/summary/ReclamationSummaryItem";
import {
  RECLAMATION_DISCOUNT_EXPERIMENT,
  useExperimentVersion,
} from "../hooks/useExperimentVersion";
import { useForm, type FormState } from "../hooks/useForm";
import { useSubmitReclamationMutation } from "../mutations";
import { useDeliveryVariants } from "../queries";
import { buildReclamationBody } from "../services/reclamationBody";
import { RECLAMATION_TEST_IDS } from "../testIds";
import type { ReclamationStackParamList } from "./types";

interface SummaryValues extends Record<string, unknown> {
  sentConfirmationEmail: boolean;
  /**
   * Starts as the account's order summary address and is undefined when there is none, which is
   * why the input falls back to an empty string.
   */
  confirmationEmail: string | undefined;
}

/**
 * In milliseconds: the address notice gets ten seconds and can be removed, the failure notice gets
 * five and cannot.
 */
const EMAIL_NOTICE_MS = 10000;
const FAILURE_NOTICE_MS = 5000;
/** The error colour with this alpha byte appended tints the field's background. */
const ERROR_TINT = "0A";

/**
 * inputError glues the alpha byte onto the border colour, so that colour has to be a six-digit hex
 * value: #CC0000 becomes #CC00000A, which is 10 of 255 or about 4 percent opaque.
 */
const createStyles = ({ colors, fontSizes, fontWeights, borderRadiuses }: Theme) => ({
  column: { padding: SPACING.m, gap: SPACING.s },
  heading: { fontWeight: fontWeights.light, fontSize: fontSizes.variantTitle },
  card: {
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    padding: SPACING.s,
    gap: SPACING.s,
  },
  input: { backgroundColor: colors.backgroundOff },
  inputError: {
    borderColor: colors.borderError,
    backgroundColor: `${colors.borderError}${ERROR_TINT}`,
  },
});

/** The complaint in review, the confirmation e-mail, and its submission with the photos. */
export function ReclamationSummary() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ReclamationStackParamList>>();
  const { params } = useRoute<RouteProp<ReclamationStackParamList, "Summary">>();
  // Missing params count as an empty complaint, so the page still renders, with 0 in the count.
  const entries = params?.entries ?? [];
  const orderId = params?.orderId ?? "";
  const { user } = useInitData();
  const { data: order } = useDeliveryVariants({ orderId });
  const { experimentVersion } = useExperimentVersion(RECLAMATION_DISCOUNT_EXPERIMENT);
  const { addNotification } = useNotifications();
  const queryClient = useQueryClient();
  // isPending turns true only when mutateAsync starts. The time spent building the body before
  // that is covered by the ref below alone.
  const { mutateAsync, isPending } = useSubmitReclamationMutation();
  // A press while a submission runs is dropped, also before the pending flag has been drawn.
  const running = useRef(false);

  const form: FormState<SummaryValues> = useForm<SummaryValues>({
    initialValues: { sentConfirmationEmail: false, confirmationEmail: user?.orderSummaryEmail },
    validators: {
      // The address matters only while the box is ticked, so an invalid one left in the form
      // doesn't hold up a complaint without confirmation. The validator reads form when it runs,
      // not when it is defined, by which time useForm has returned.
      confirmationEmail: (value): string | null =>
        form.values.sentConfirmationEmail && !isValidEmail(value)
          ? t("ContactForGeneral/Form/Error/Email/Invalid")
          : null,
    },
    resetErrorsOnChange: true,
    blockSubmitWhenError: true,
  });
  const { values, errors } = form;
  const emailError = errors.confirmationEmail;

  // Each new set of errors that holds the address's error tells so once more.
  useEffect(() => {
    // The errors object is a dependency besides the message because a second failed attempt yields
    // the same text; with the string alone the effect would not run again.
    if (!emailError) return;
    addNotification({
      id: NOTIFICATION_KEYS.reclamationEmailError,
      content: t("Reclamation/Overview/Error/IncorrectEmail"),
      type: "error",
      isRemovable: true,
      timeVisible: EMAIL_NOTICE_MS,
      location: NotificationLocation.HEADER,
      testID: NOTIFICATION_KEYS.reclamationEmailError,
    });
  }, [errors, emailError, addNotification, t]);

  const toggleSendConfirmationEmail = () => {
    // Only the flag changes, so an address typed earlier is still there when the box is ticked
    // again.
    form.handleChange("sentConfirmationEmail", !values.sentConfirmationEmail);
  };

  const submit = async () => {
    if (running.current) return;
    // handleSubmit returns the errors it found, keyed by field; an empty object means the form
    // passed. Using the returned value avoids waiting for a render to bring the new errors state.
    const found = form.handleSubmit();
    if (Object.keys(found).length > 0) return;
    // The address goes along only with the box ticked. One prefilled from the account but left
    // unticked gives an empty string, both in the request and on the End screen.
    const email =
      values.sentConfirmationEmail && values.confirmationEmail ? values.confirmationEmail : "";
    // Set only after validation, so a rejected form leaves the button usable. After a success it
    // stays set, which keeps a further press on this mounted screen from sending the same
    // complaint again.
    running.current = true;
    try {
      // Inside the try because preparing the body can fail too; that gets the same notice as a
      // refused request, and no event is logged.
      const data = await buildReclamationBody(entries);
      // Goes out before the request, so it records an attempt and not an accepted complaint; a
      // retry logs it again.
      logEvent(
        INTERACTION_EVENT,
        withCroVariant(
          {
            allowPermission: values.sentConfirmationEmail ? "Yes" : "No",
            eventType: "step4_complaint",
            quantity: entries.length,
            ...(order
              ? { deliveryDay: order.date.date, invoiceNumber: order.id, storeID: order.shopId }
              : {}),
          },
          experimentVersion,
        ),
      );
      // mutateAsync is used because its promise rejects on failure, which brings a refusal into
      // the catch below and holds back the steps after it.
      await mutateAsync({ data, email, order: orderId });
    } catch (error) {
      // Releases the lock so that the user can try again from the same screen.
      running.current = false;
      captureException(error);
      addNotification({
        id: NOTIFICATION_KEYS.submitReclamationFailed,
        content: t("Reclamation/Overview/ErrorNotification"),
        type: "error",
        isRemovable: false,
        timeVisible: FAILURE_NOTICE_MS,
        location: NotificationLocation.HEADER,
        testID: NOTIFICATION_KEYS.submitReclamationFailed,
      });
      // Without this return a failed submission would go on to the End screen.
      return;
    }
    // The server has the complaint: whatever fails from here on must not invite sending it
    // again, so it goes to the error reporter and the user still reaches the end.
    try {
      // Matches the queries whose key starts with the order key. Awaiting it means the active ones
      // have finished refetching before the End screen opens.
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.order] });
    } catch (error) {
      captureException(error);
    }
    try {
      // Has a try of its own, so that a failed refresh above doesn't skip the navigation. The id
      // of the loaded record is preferred, with the route's id used when the order has not loaded.
      navigation.navigate("End", { email, orderId: order?.id ?? orderId });
    } catch (error) {
      captureException(error);
    }
  };

  // The address error counts only while the box is ticked, so unticking it frees the button even
  // if the error is still in the form.
  const blocked = isPending || (values.sentConfirmationEmail && Boolean(emailError));

  // With taps handled, the checkbox reacts to the first tap while the keyboard is open instead of
  // that tap only closing it. The items are keyed by variant, so the entries must hold a variant
  // at most once.
  return (
    <Page testID={RECLAMATION_TEST_IDS.summary}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          {t("ReclamationOverview/Title")}
        </Text>
        <Text>
          {t("Reclamation/Overview/Message", {
            Date: order?.date.formattedDate,
            ID: order?.id,
            ShopID: order?.shop.title,
            productsNumber: entries.length,
          })}
        </Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {t("Reclamation/Overview/ConfirmationPerMail")}
        </Text>
        <View style={styles.card}>
          <Checkbox
            checked={values.sentConfirmationEmail}
            onPress={toggleSendConfirmationEmail}
            testID={RECLAMATION_TEST_IDS.emailCheckbox}
            label={t("Reclamation/Email/Label")}
          />
          {values.sentConfirmationEmail ? (
            <>
              <TextInput
                value={values.confirmationEmail ?? ""}
                onChangeText={(text) => form.handleChange("confirmationEmail", text)}
                autoCapitalize="none"
                keyboardType="email-address"
                aria-label={t("Reclamation/Email/Label")}
                hasError={Boolean(emailError)}
                style={[styles.input, emailError ? styles.inputError : null]}
                {...testIdProps(RECLAMATION_TEST_IDS.emailInput)}
              />
              {emailError ? <ErrorMessage message={emailError} /> : null}
            </>
          ) : null}
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          {`${t("Reclamation/NumberOfReclamation/Title")} (${entries.length})`}
        </Text>
        {entries.map((entry, index) => (
          <ReclamationSummaryItem
            key={entry.variantKey}
            entry={entry}
            testID={`${RECLAMATION_TEST_IDS.summaryItem}.${index}`}
          />
        ))}
      </ScrollView>
      <BottomActionButton
        buttonLabel={t("Orders/Actions/ComplaintSubmit")}
        onPress={() => void submit()}
        disabled={blocked}
        showSpinner={isPending}
        testID={RECLAMATION_TEST_IDS.submit}
      />
      <KeyboardSpacer useHeaderHeight />
    </Page>
  );
}
