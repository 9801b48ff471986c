import { Fragment } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import type { Navigator } from '../core/navigation';
import { getVekApplyVenTypeItem } from '../core/rows';
import { Dialogs } from '../platform/dialog';
import { CompanyFormStyles } from './CompanyFormStyles';
import { OnboardingHeader } from './formParts';

type Row = [icon: ImageSourcePropType, title: string, description: string];

/**
 * The frame of the further choice screens: rows under spacers, each of which only shows a
 * system alert, since where they lead is not settled.
 */
export function UnsettledChoice({ navigation, rows }: { navigation: Navigator; rows: Row[] }) {
  return (
    <View style={GlobalStyles.vek_container}>
      <OnboardingHeader title="入驻申请" navigation={navigation} showsStatusBar />
      <View style={CompanyFormStyles.choiceList}>
        {rows.map(([icon, title, description]) => (
          <Fragment key={title}>
            <View style={CompanyFormStyles.choiceSpacer} />
            {getVekApplyVenTypeItem(() => Dialogs.alert('', 'lingshou'), icon, title, description)}
          </Fragment>
        ))}
      </View>
    </View>
  );
}
