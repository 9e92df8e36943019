/** The sample texts inside the account forms' empty fields; the same in both languages. */
export const FormHints = {
  name: 'Mg Mg',
  phone: '09xxxxxxxxx',
} as const;
