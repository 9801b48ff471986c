/*
 * Loads the inspection report for a gid and draws it as a card whose check groups fold open one by
 * one. An accepted reply replaces the report and folds all groups; a refused one toasts and leaves
 * the state alone. GoodsCheckReport owns which groups are open, while CheckGroupView merely draws
 * one group from its props and reports presses back through onToggle.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { isStatusOk, readReply } from '../core/replies';
import { recordOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { getCheckInfo } from './api';
import { checkReportOf, type CheckGroup, type CheckReport } from './checkReport';
import { goodsImages } from './goodsImages';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { useGidReply } from '../widgets/useGidReply';

type Props = { styles: GoodsStyles; gid: unknown; goChat: () => void };

/** The inspection report of the goods: inspector, conclusion, and groups that fold open. */
export function GoodsCheckReport({ styles, gid, goChat }: Props) {
  const [report, setReport] = useState<CheckReport | null>(null);
  // Holds positions in check_spec_list, not group numbers, so several groups can be open at once
  // and the set has meaning only together with the current report.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());

  useGidReply(gid, getCheckInfo, (reply) => {
    const reading = readReply(reply, isStatusOk, '网络开小差啦，请重试');
    if (!reading.ok) {
      vekToastTip(reading.message);
      return;
    }
    // This can store null: an answer without an inspector leads to no report, and the whole block
    // disappears.
    setReport(checkReportOf(recordOf(reply).check_goods));
    // The positions belong to the former report; if 1 stayed in the set, the second group of the
    // new report would appear already open.
    setOpen(new Set());
  });

  function toggleSpec(index: number, isOpen: boolean) {
    // Works on a copy, since React skips the update when a setter returns the same Set object.
    // With {0} open, toggling 1 gives {0, 1}, and toggling 0 after that gives {1}.
    setOpen((shown) => {
      const next = new Set(shown);
      if (isOpen) next.delete(index);
      else next.add(index);
      return next;
    });
  }

  // Covers the time before the first accepted reply as well as an answer without a report. It has
  // to stay below the hooks, which must run in the same order on every render.
  if (!report) return null;
  const { check_user, check_no, check_result, check_spec_list } = report;
  return (
    <View style={styles.goods_scroll_view_item} testID="goods-check-report">
      <Image
        source={goodsImages.check_bg_head}
        style={[styles.check_bg_img, styles.check_head_img]}
      />
      <View style={styles.check_content}>
        <Image source={goodsImages.check_title_bg} style={styles.check_title_bg} />
        <Text style={styles.check_title}>质检报告书</Text>
        <View style={styles.check_user}>
          <Image source={goodsImages.check_logo} style={styles.check_logo} />
          {check_user.avatar ? (
            <Image source={{ uri: check_user.avatar }} style={styles.check_avatar} />
          ) : null}
          <View style={styles.check_user_info}>
            <View style={styles.person_name_row}>
              <Text style={styles.person_name_txt}>{check_user.check_user_name}</Text>
              <Image source={goodsImages.check_icon} style={styles.person_name_icon} />
            </View>
            <Text style={styles.person_name_line}>{check_user.position}</Text>
            <Text style={styles.person_name_line}>{check_user.remark}</Text>
          </View>
          <TouchableOpacity style={styles.check_ask_btn} onPress={goChat}>
            <Text style={styles.check_ask_text}>问问TA</Text>
          </TouchableOpacity>
          {check_no ? <Text style={styles.check_no}>{`质检码：${check_no}`}</Text> : null}
        </View>
        <View style={styles.check_result_wrap}>
          <View style={styles.check_result_pointer} />
          <View style={styles.check_result_icon_wrap}>
            <Text style={styles.check_result_icon_text}>检测结果</Text>
          </View>
          <Text style={styles.check_result_text}>{`经检测：${check_result}`}</Text>
        </View>
        {check_spec_list.map((group, index) => (
          <CheckGroupView
            key={index}
            styles={styles}
            group={group}
            isOpen={open.has(index)}
            onToggle={() => toggleSpec(index, open.has(index))}
          />
        ))}
        <Text style={styles.check_footer}>Brenoxa3C产品质检研究院官方认证</Text>
      </View>
      <Image
        source={goodsImages.check_bg_tail}
        style={[styles.check_bg_img, styles.check_head_img]}
      />
    </View>
  );
}

type GroupProps = { styles: GoodsStyles; group: CheckGroup; isOpen: boolean; onToggle: () => void };

function CheckGroupView({ styles, group, isOpen, onToggle }: GroupProps) {
  const arrow = (
    <Image
      source={isOpen ? goodsImages.arrow_up : goodsImages.arrow_down}
      style={styles.spec_down}
    />
  );
  // Builds the pressable head shared by both kinds of group; only the right side differs. The
  // whole line toggles, and aria-expanded tells assistive technology whether the group is open.
  const line = (right: ReactNode) => (
    <Pressable
      style={styles.spec_cate_line}
      onPress={onToggle}
      accessibilityRole="button"
      aria-expanded={isOpen}
    >
      <Text style={styles.spec_cate_name}>{group.spec_name}</Text>
      <View style={styles.spec_cate_right}>{right}</View>
    </Pressable>
  );
  // The presence of spec_value tells the two shapes of CheckGroup apart and lets TypeScript narrow
  // the type. This shape shows a single value in the head, such as 99新, and its explanation, such
  // as 无划痕, once opened.
  if ('spec_value' in group) {
    return (
      <View>
        {line(
          <>
            <Text style={styles.spec_value_txt}>{group.spec_value}</Text>
            {arrow}
          </>,
        )}
        {isOpen ? (
          <View style={styles.spec_value_open}>
            <Text style={styles.spec_value_txt}>{group.spec_value_txt}</Text>
          </View>
        ) : null}
      </View>
    );
  }
  // Here the head shows a count, and the details come as rows whose first entry is the heading.
  // ['A', 'x', 'y'] draws the heading A with two lines below it, each with an icon, while ['盒']
  // draws a heading alone. The count is taken from spec_value_num and not from the rows: ['P',
  // 'Q', 'R'] has two lines under its heading but a count of 3.
  return (
    <View>
      {line(
        <>
          {isOpen ? (
            <Image
              source={goodsImages.check_pass}
              style={styles.check_pass_icon}
              testID="check-pass-icon"
            />
          ) : null}
          <Text style={styles.check_pass_text}>{`${group.spec_value_num}项全通过`}</Text>
          {arrow}
        </>,
      )}
      {isOpen ? (
        <View style={styles.spec_value_open}>
          {group.spec_value_obj.map(([heading, ...passed], row) => (
            <View key={row}>
              <Text style={styles.check_spec_info_title}>{heading}</Text>
              {passed.map((text, at) => (
                <View key={at} style={styles.check_spec_info_row}>
                  <Text style={styles.check_spec_info_key} numberOfLines={1}>
                    {text}
                  </Text>
                  <View style={styles.check_spec_info_dash} />
                  <Image source={goodsImages.check_spec_icon} style={styles.check_spec_icon} />
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
