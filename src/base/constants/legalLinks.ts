import { buildSettings } from '../../platform/buildSettings';
import { IS_APP_VARIANT_RU } from './buildConstants';

export const LEGAL_DOCUMENT_FILES = {
  PRIVACY_POLICY_GLOBAL: 'Privacy_Policy.pdf',
  TOUS_GLOBAL: 'QELT_TOUs.pdf',
  PRIVACY_POLICY_RU: 'Privacy_Policy_RUS.pdf',
  TOUS_RU: 'QELT_TOUs_RU.pdf',
} as const;

export interface LegalDocumentLinks {
  PRIVACY_POLICY_URI_GLOBAL: string;
  TOUS_URI_GLOBAL: string;
  PRIVACY_POLICY_URI_RU: string;
  TOUS_URI_RU: string;
  /** The privacy policy the app opens. */
  PRIVACY_POLICY_URL: string;
  /** The terms of use the app opens. */
  TOUS_URL: string;
}

/** The legal-document links on `host` for the regional variant or the global one. */
export function buildLegalDocumentLinks(host: string, isVariantRu: boolean): LegalDocumentLinks {
  // A host written with a trailing slash must not give "//" in the address.
  const base = host.replace(/\/+$/, '');
  const link = (file: string) => `${base}/${file}`;
  const links = {
    PRIVACY_POLICY_URI_GLOBAL: link(LEGAL_DOCUMENT_FILES.PRIVACY_POLICY_GLOBAL),
    TOUS_URI_GLOBAL: link(LEGAL_DOCUMENT_FILES.TOUS_GLOBAL),
    PRIVACY_POLICY_URI_RU: link(LEGAL_DOCUMENT_FILES.PRIVACY_POLICY_RU),
    TOUS_URI_RU: link(LEGAL_DOCUMENT_FILES.TOUS_RU),
  };
  return {
    ...links,
    PRIVACY_POLICY_URL: isVariantRu ? links.PRIVACY_POLICY_URI_RU : links.PRIVACY_POLICY_URI_GLOBAL,
    TOUS_URL: isVariantRu ? links.TOUS_URI_RU : links.TOUS_URI_GLOBAL,
  };
}

const legalLinks = buildLegalDocumentLinks(buildSettings.legalDocsHost, IS_APP_VARIANT_RU);

// One plain export per name: the web export's tree shaking drops names bound by destructuring.
export const PRIVACY_POLICY_URI_GLOBAL = legalLinks.PRIVACY_POLICY_URI_GLOBAL;
export const TOUS_URI_GLOBAL = legalLinks.TOUS_URI_GLOBAL;
export const PRIVACY_POLICY_URI_RU = legalLinks.PRIVACY_POLICY_URI_RU;
export const TOUS_URI_RU = legalLinks.TOUS_URI_RU;
export const PRIVACY_POLICY_URL = legalLinks.PRIVACY_POLICY_URL;
export const TOUS_URL = legalLinks.TOUS_URL;
