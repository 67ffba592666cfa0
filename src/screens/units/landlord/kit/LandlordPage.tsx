import type { ReactNode } from 'react';
import { View } from 'react-native';

import { baseColor } from '../../../../frame/theme';
import { LoadRetry } from '../../../../components/LoadRetry';
import type { LoadFailure } from '../../kit/unitDetails';
import { LandlordPageHeader, type LandlordPageHeaderProps } from './LandlordPageHeader';
import { LandlordStyles } from './landlordStyles';
import { ScrollContainer } from './ScrollContainer';
import { Spinner } from '../../../../components/Spinner';

export interface LandlordPageProps {
  header: LandlordPageHeaderProps;
  loading: boolean;
  /** How the last load failed; the press that loads again then shows. */
  failure?: LoadFailure | null;
  onRetry(): void;
  /** The unit's line under the header. */
  line?: ReactNode;
  children?: ReactNode;
  /** Bars and dialogs drawn over the page. */
  overlays?: ReactNode;
}

/** A landlord sub-screen: its header, a spinner while it loads, its unit line and its scroll area. */
export function LandlordPage({
  header,
  loading,
  failure,
  onRetry,
  line,
  children,
  overlays,
}: LandlordPageProps) {
  return (
    <View style={LandlordStyles.container}>
      <LandlordPageHeader {...header} />
      {loading ? (
        <Spinner animating color={baseColor()} style={LandlordStyles.spinner} testID="landlord-loading" />
      ) : null}
      {line}
      <LoadRetry failure={failure} onRetry={onRetry} />
      <ScrollContainer testID="landlord-scroll">{children}</ScrollContainer>
      {overlays}
    </View>
  );
}
