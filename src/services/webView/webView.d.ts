import type { ReactElement } from 'react';

import type { AppWebViewProps } from './types';

// Resolved per platform by the bundler: webView.native.tsx (the platform's web view) or webView.web.tsx.
export declare function AppWebView(props: AppWebViewProps): ReactElement;
