import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PaymentMethod } from '../records/banking';
import { ScreenView } from '../ui/ScreenView';
import { readList } from '../util/replyFields';
import type { PaymentUser } from '../records/routeRecords';
import type { MakePaymentParams } from '../routes/paramLists';
import { PaymentForm } from './PaymentForm';
import { PaymentError, PaymentSuccess } from './PaymentResult';
import { useSubmitPayment } from './useSubmitPayment';

/** Route "Make a payment", registered in the Card stack and in the Pay stack. */
type MakePaymentScreenProps = {
  route: { params: MakePaymentParams };
  navigation: { goBack: () => void };
};

function initialMethod(user: PaymentUser): string | null {
  const match = readList(user.payment_methods)?.find(
    (m) => m?.id === user.default_payment_method_id,
  );
  return match?.id ?? null;
}

export function MakePaymentScreen({ route, navigation }: MakePaymentScreenProps) {
  const { amount, user } = route.params;
  const [amountText, setAmountText] = useState(amount);
  const [selectedId, setSelectedId] = useState<string | null>(() => initialMethod(user));
  const payment = useSubmitPayment();
  const methods = (readList(user.payment_methods) ?? []).filter(
    (m): m is PaymentMethod => m != null,
  );

  let view;
  if (payment.errorText !== null) {
    view = <PaymentError errorText={payment.errorText} onRetry={payment.clearError} />;
  } else if (payment.paid !== null) {
    view = <PaymentSuccess amount={payment.paid} onClose={() => navigation.goBack()} />;
  } else {
    view = (
      <PaymentForm
        amountText={amountText}
        onAmountChange={(text) => {
          setAmountText(text);
          payment.clearInvalid();
        }}
        invalidAmount={payment.invalid}
        methods={methods}
        selectedId={selectedId}
        onSelect={setSelectedId}
        loading={payment.loading}
        onSubmit={() => {
          void payment.submit({ amountText, paymentMethodId: selectedId, email: user.email });
        }}
      />
    );
  }

  return (
    <ScreenView>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {view}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
});
