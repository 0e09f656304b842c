/**
 * Navigation ids of the three question-bank sections of the certificate programme; each comes from
 * a Vite env variable, with the demo's ids as defaults.
 */
const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim()
  return v ? v : fallback
}

export const questionBankNavigationIds = {
  first: setting(env.VITE_QUESTION_BANK_NAV_ID_1, 'e144c1c5-d89a-4f9e-8e43-8c7691e76138'),
  second: setting(env.VITE_QUESTION_BANK_NAV_ID_2, '3abe976e-cf3f-4bf1-9df6-0e9c686e5e91'),
  third: setting(env.VITE_QUESTION_BANK_NAV_ID_3, '05c0fc18-30c0-41d8-98ae-717589e22287'),
} as const
