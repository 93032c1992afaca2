import type { BranchSeed, Region } from './seed';
import { type Bi, bi } from './texts';

// The branches of the demo data: four regions (only the first three offer their districts
// under "all"), every shop type, two shops that share one spot, phone numbers written with
// spaces and a country code, and enough branches for several pages.

export function regionsFor(): Region[] {
  return [
    {
      name: bi('Hong Kong Island', '香港島'),
      districts: [bi('Central and Western', '中西區'), bi('Wan Chai', '灣仔區'), bi('Eastern', '東區')],
    },
    {
      name: bi('Kowloon', '九龍'),
      districts: [bi('Yau Tsim Mong', '油尖旺區'), bi('Kowloon City', '九龍城區'), bi('Kwun Tong', '觀塘區')],
    },
    {
      name: bi('New Territories', '新界'),
      districts: [bi('Sha Tin', '沙田區'), bi('Tsuen Wan', '荃灣區'), bi('Tuen Mun', '屯門區')],
    },
    { name: bi('Outlying Islands', '離島'), districts: [bi('Islands', '離島區')] },
  ];
}

const HOURS = bi(
  'Mon - Fri: 07:00 - 21:00\nSat - Sun: 08:00 - 20:00',
  '星期一至五：07:00 - 21:00\n星期六及日：08:00 - 20:00',
);
const MTR_HOURS = bi('Daily: 07:30 - 21:30', '每日：07:30 - 21:30');

type Place = [region: number, district: number, latitude: string, longitude: string];

function branch(name: Bi, address: Bi, type: string | string[], place: Place, phonenumber: string): BranchSeed {
  const [region, district, latitude, longitude] = place;
  const officehour = type === '1' ? MTR_HOURS : HOURS;
  return { name, address, officehour, phonenumber, latitude, longitude, type, region, district };
}

export function branchesFor(): BranchSeed[] {
  return [
    branch(
      bi('Central Branch', '中環店'),
      bi("G/F, 28 Queen's Road Central", '皇后大道中28號地舖'),
      ['0', '2'],
      [0, 0, '22.2816', '114.1578'],
      '2123 4561',
    ),
    branch(
      bi('Central Cake Counter', '中環蛋糕專櫃'),
      bi("1/F, 28 Queen's Road Central", '皇后大道中28號1樓'),
      '0',
      [0, 0, '22.2816', '114.1578'],
      '2123 4570',
    ),
    branch(
      bi('Central MTR Station Shop', '中環港鐵站店'),
      bi('Shop C12, Central Station', '中環站C12號舖'),
      '1',
      [0, 0, '22.2820', '114.1602'],
      '+852 2123-4571',
    ),
    branch(
      bi('Wan Chai Branch', '灣仔店'),
      bi('Shop 3, 180 Hennessy Road', '軒尼詩道180號3號舖'),
      '0',
      [0, 1, '22.2779', '114.1747'],
      '21234562',
    ),
    branch(
      bi('Quarry Bay MTR Station Shop', '鰂魚涌港鐵站店'),
      bi('Shop QB5, Quarry Bay Station', '鰂魚涌站QB5號舖'),
      '1',
      [0, 2, '22.2879', '114.2095'],
      '21234563',
    ),
    branch(
      bi('North Point Branch', '北角店'),
      bi("G/F, 300 King's Road", '英皇道300號地舖'),
      '2',
      [0, 2, '22.2910', '114.2000'],
      '21234572',
    ),
    branch(
      bi('Mong Kok Branch', '旺角店'),
      bi('G/F, 688 Nathan Road', '彌敦道688號地舖'),
      ['0', '2'],
      [1, 0, '22.3193', '114.1694'],
      '21234564',
    ),
    branch(
      bi('Tsim Sha Tsui MTR Station Shop', '尖沙咀港鐵站店'),
      bi('Shop TST8, Tsim Sha Tsui Station', '尖沙咀站TST8號舖'),
      '1',
      [1, 0, '22.2976', '114.1722'],
      '21234573',
    ),
    branch(
      bi('Kowloon Tong MTR Station Shop', '九龍塘港鐵站店'),
      bi('Shop KOT12, Kowloon Tong Station', '九龍塘站KOT12號舖'),
      '1',
      [1, 1, '22.3370', '114.1760'],
      '21234565',
    ),
    branch(
      bi('Kwun Tong Branch', '觀塘店'),
      bi('Shop 8, 100 Hoi Yuen Road', '開源道100號8號舖'),
      '2',
      [1, 2, '22.3120', '114.2250'],
      '21234566',
    ),
    branch(
      bi('Sha Tin Branch', '沙田店'),
      bi('Shop 201, New Town Plaza', '新城市廣場201號舖'),
      ['0', '2'],
      [2, 0, '22.3817', '114.1887'],
      '21234567',
    ),
    branch(
      bi('Tai Wai Branch', '大圍店'),
      bi('G/F, 15 Tai Wai Road', '大圍道15號地舖'),
      '0',
      [2, 0, '22.3726', '114.1787'],
      '21234574',
    ),
    branch(
      bi('Tsuen Wan MTR Station Shop', '荃灣港鐵站店'),
      bi('Shop TW3, Tsuen Wan Station', '荃灣站TW3號舖'),
      '1',
      [2, 1, '22.3737', '114.1177'],
      '21234568',
    ),
    branch(
      bi('Tuen Mun Branch', '屯門店'),
      bi('G/F, 2 Tuen Shing Street', '屯盛街2號地舖'),
      '0',
      [2, 2, '22.3920', '113.9770'],
      '21234569',
    ),
    branch(
      bi('Tung Chung Branch', '東涌店'),
      bi('Shop 128, Tung Chung Plaza', '東涌廣場128號舖'),
      ['0', '2'],
      [3, 0, '22.2890', '113.9410'],
      '21234575',
    ),
    branch(
      bi('Tung Chung MTR Station Shop', '東涌港鐵站店'),
      bi('Shop TUC2, Tung Chung Station', '東涌站TUC2號舖'),
      '1',
      [3, 0, '22.2893', '113.9430'],
      '21234576',
    ),
  ];
}
