import type { ReactNode } from 'react';

import { ErrorContentIndicator } from './ContentIndicators';
import { ProgressIndicator } from './ProgressIndicator';

interface Props {
  /** True only while a load runs and no data is held yet. */
  isPending?: boolean;
  isFail?: boolean;
  onRetry?: () => void;
  pendingIndicatorColor?: string;
  retryIconColor?: string;
  children?: ReactNode;
}

/** The spinner while loading (even over a failure), else the failure with retry, else the content. */
export function ProgressIndictorContainer({
  isPending,
  isFail,
  onRetry = () => undefined,
  pendingIndicatorColor = 'black',
  retryIconColor = 'red',
  children,
}: Props) {
  if (isPending) return <ProgressIndicator color={pendingIndicatorColor} />;
  if (isFail) return <ErrorContentIndicator onRetry={onRetry} iconColor={retryIconColor} />;
  return <>{children ?? null}</>;
}
