/**
 * The support e-mail address that the contact page shows, fixed when the app is built
 * (`VITE_SUPPORT_EMAIL`). By default the sample address of the local service's domain.
 */
export const supportEmail: string = import.meta.env.VITE_SUPPORT_EMAIL || 'support@corvane.test';
