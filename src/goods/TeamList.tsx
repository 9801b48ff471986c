import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '../widgets/BottomSheet';
import { CountdownBlocks } from '../widgets/CountdownBlocks';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import type { TeamRecord } from './promotionKinds';

type Props = {
  styles: GoodsStyles;
  teams: TeamRecord[];
  pinging: number;
  sele_pintuan_team_id: number;
  /** With "sele_pintuan": choose (or unchoose) the team; without: open it. */
  viewPinTuanDetail: (id: string, mode?: 'sele_pintuan') => void;
  viewMorePintuan: () => void;
};

/** The open teams under "以下小伙伴发起的拼团，您可直接参与": two rows, the rest in a sheet. */
export function TeamList({ styles, teams, viewMorePintuan, ...rowProps }: Props) {
  if (teams.length === 0) return null;
  return (
    <View style={styles.goods_team_wrap} testID="team-list">
      <View style={styles.goods_team_head}>
        <Text style={styles.goods_team_title}>以下小伙伴发起的拼团，您可直接参与</Text>
        {teams.length > 2 ? (
          <TouchableOpacity onPress={viewMorePintuan} accessibilityRole="button">
            <Text style={styles.goods_team_more}>查看更多</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {teams.slice(0, 2).map((team) => (
        <TeamRow key={team.id} styles={styles} team={team} inSheet={false} {...rowProps} />
      ))}
    </View>
  );
}

type SheetProps = Omit<Props, 'viewMorePintuan'> & { visible: boolean; onClose: () => void };

/** The sheet "已发起的拼团" with every team. */
export function TeamSheet({ visible, onClose, teams, styles, ...rowProps }: SheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="pintuan-sheet">
      <Text style={styles.sheet_title}>已发起的拼团</Text>
      <ScrollView style={styles.red_scroll_style}>
        {teams.map((team) => (
          <TeamRow key={team.id} styles={styles} team={team} inSheet {...rowProps} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

type RowProps = Omit<Props, 'teams' | 'viewMorePintuan'> & { team: TeamRecord; inSheet: boolean };

function TeamRow({
  styles,
  team,
  inSheet,
  pinging,
  sele_pintuan_team_id,
  viewPinTuanDetail,
}: RowProps) {
  const isOwn = pinging > 0 && Number(team.id) === pinging;
  let title = '去参团';
  if (pinging > 0) title = isOwn ? '我的团' : '其他团';
  else if (Number(team.id) === sele_pintuan_team_id) title = '已选择';
  const isWebAvatar = /^https?:\/\//.test(team.avatar);
  return (
    <View style={styles.team_row} testID="team-row">
      <TouchableOpacity style={styles.team_left} onPress={() => viewPinTuanDetail(team.id)}>
        <Image
          source={isWebAvatar ? { uri: team.avatar } : goodsImages.default_avatar}
          style={styles.team_avatar}
        />
        <View style={styles.team_names}>
          <Text style={styles.team_name} numberOfLines={1}>
            {team.member_name}
          </Text>
          {inSheet || team.member_areainfo !== '' ? (
            <Text style={styles.team_area} numberOfLines={1}>
              {team.member_areainfo}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.team_middle}>
        <Text style={styles.team_missing}>
          {'还差'}
          <Text style={styles.team_missing_num}>{team.sheng}</Text>
          {'人成团'}
        </Text>
        <View style={styles.team_time}>
          <CountdownBlocks
            key={team.vek_end_time}
            enddate={team.vek_end_time * 1000}
            bgColor="#fff"
            time_color="#3A3A3A"
            seg_color="#3A3A3A"
            bg_width={25}
            bg_height={20}
            time_size={20}
            seg_size={22}
            seg_width={0}
          />
          <Text style={styles.team_time_text}> 后结束</Text>
        </View>
      </View>
      <TouchableOpacity
        style={[styles.team_btn, title === '已选择' && styles.team_btn_on]}
        onPress={() => viewPinTuanDetail(team.id, isOwn ? undefined : 'sele_pintuan')}
        accessibilityRole="button"
      >
        <Text style={[styles.team_btn_text, title === '已选择' && styles.team_btn_text_on]}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
