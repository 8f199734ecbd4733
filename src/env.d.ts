/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /**
   * All three are optional, so code reading them must handle undefined.
   */
  readonly VITE_VOKIRA_SERVER_ORIGIN?: string;
  readonly VITE_VOKIRA_APP_HOST?: string;
  readonly VITE_VOKIRA_EDGE_SUFFIX?: string;
}
