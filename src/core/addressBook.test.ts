import { addrInit, areaIdsOf, readAreaTree } from './addressBook';

const tree = readAreaTree([
  {
    area_id: 44,
    area_name: '广东',
    city: [
      { area_id: 4401, area_name: '广州市', area: [{ area_id: 440106, area_name: '天河区' }] },
      {
        area_id: 4403,
        area_name: '深圳市',
        area: [
          { area_id: 440304, area_name: '福田区' },
          { area_id: 440305, area_name: '南山区' },
          { area_id: 440399, area_name: '南山区' },
        ],
      },
    ],
  },
  null,
  {
    area_id: '11',
    area_name: '北京',
    city: [{ area_id: '1101', area_name: '北京市', area: 'none' }],
  },
]);

describe('the region tree', () => {
  it('drops entries that are no nodes and builds the picker columns in tree order', () => {
    expect(addrInit(tree)).toEqual([
      { 广东: [{ 广州市: ['天河区'] }, { 深圳市: ['福田区', '南山区', '南山区'] }] },
      { 北京: [{ 北京市: [] }] },
    ]);
  });

  it.each([
    [['广东', '深圳市', '南山区'], { province: 44, city: 4403, area: 440305 }],
    [['北京', '北京市', '东城区'], { province: '11', city: '1101' }],
    [['广东', '东莞市', '南城区'], { province: 44 }],
    [['江苏', '南京市', '玄武区'], {}],
  ])('looks %j up level by level, stopping at the first match', (names, ids) => {
    expect(areaIdsOf(tree, names)).toEqual(ids);
  });
});
