import { text2 } from '../../core/language/inline';

/** The wallet top-up sheet's texts: Arabic, and one text for English and French. */
export function topUpTexts(locale: string) {
  const two = (ar: string, en: string) => text2(locale, ar, en);
  return {
    title: two('شحن محفظة زبون 💰', 'Top-up Customer Wallet 💰'),
    phoneLabel: two('رقم هاتف الزبون:', 'Customer Phone:'),
    // The examples read the same in every language.
    phonePlaceholder: 'مثال: 22123456',
    amountPlaceholder: 'مثال: 5000',
    balanceLabel: two('الرصيد الحالي:', 'Current Balance:'),
    amountLabel: two('مبلغ الشحن (MRU):', 'Amount (MRU):'),
    methodLabel: two('وسيلة الدفع للمنظمة:', 'Payment Method:'),
    cancel: two('إلغاء', 'Cancel'),
    confirm: two('تأكيد الشحن', 'Confirm Top-up'),
    missing: {
      title: two('تنبيه', 'Alert'),
      message: two(
        'الرجاء إدخال رقم الهاتف صحيح واختيار القيمة',
        'Please enter valid phone and amount',
      ),
    },
    done: {
      title: two('نجاح', 'Success'),
      /** The amount exactly as typed. */
      message: (amount: string, name: string) =>
        two(`تم شحن ${amount} MRU في محفظة ${name} 💰`, `Topped up ${amount} MRU for ${name} 💰`),
    },
    failed: { title: two('خطأ', 'Error'), message: two('فشل الشحن', 'Failed to top-up') },
  };
}

export type TopUpTexts = ReturnType<typeof topUpTexts>;
