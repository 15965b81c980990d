/** How a new member pays: by invoice, or by card with a receipt. */
export enum BillingOption {
  Invoice = 'invoice',
  Receipt = 'receipt',
}

/** The option shown as chosen when the step opens: what the user record already says. */
export function preselectedBillingOption(hasChosenInvoiceOption: boolean): BillingOption {
  return hasChosenInvoiceOption ? BillingOption.Invoice : BillingOption.Receipt;
}
