import type { ReactElement } from 'react';

import type { HtmlWebViewProps } from './types';

// Resolved per platform by the bundler: htmlWebView.native.tsx (the platform's web view) or htmlWebView.web.tsx.
export declare function HtmlWebView(props: HtmlWebViewProps): ReactElement;
