import { View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { VekHeader } from '../widgets/VekHeader';

type Props = ScreenProps<'EditAddress'>;

/** The page a hosted "edit" message opens: its header alone (the form is `AddNewAddress`). */
export function EditAddress({ navigation }: Props) {
  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="编辑地址"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
    </View>
  );
}
