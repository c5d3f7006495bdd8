/* The bench's page of jobs, as the jobs-on-offer call answers it: one page holding every job on offer. */

function place(index: number): object {
  // Only the address, the detail and the latitude vary with the index: job 75 gets number 75, ซอย
  // 5 (75 % 70) and latitude 13.7 + 0.0075. The ids of the district, province and sub-district
  // repeat those inside their nested objects.
  return {
    address: `${index} ถนนสุขุมวิท แขวงคลองตันเหนือ`,
    detail: `ซอย ${index % 70} ตึกสีขาว`,
    district: { code: '1039', id: 'd-39', name_en: 'Watthana', name_th: 'วัฒนา' },
    district_id: 'd-39',
    latitude: 13.7 + index / 10000,
    longitude: 100.5,
    province: {
      code: '10',
      id: 'p-10',
      name_en: 'Bangkok',
      name_th: 'กรุงเทพมหานคร',
      short_name_en: 'BKK',
      short_name_th: 'กทม',
    },
    province_id: 'p-10',
    sub_district: { id: 's-1', name_en: 'Khlong Toei Nuea', name_th: 'คลองเตยเหนือ', zip_code: '10110' },
    sub_district_id: 's-1',
  };
}

function person(id: string, index: number): object {
  // The credit already has a fraction and reads the same on both pages, while the point, 12,
  // becomes 12.0 on the second. The status is not among the keys of REALS and stays the integer 1.
  return {
    about: '',
    area_id: ['a-1', 'a-2'],
    available: true,
    birth_date: '1990-01-31',
    credit: 1250.5,
    display_name: `ผู้ใช้ ${index}`,
    email: `user${index}@example.com`,
    full_name: 'สมชาย ใจดี',
    id,
    phone_number: '0812345678',
    picture: 'public/image/user.png',
    point: 12,
    role: { name_en: 'service', name_th: 'ไรเดอร์' },
    status: 1,
    services: ['s-1'],
  };
}

/**
 * Builds one job from its index alone, without random values or the clock, so repeated runs decode
 * the same text. The index also decides which optional texts are filled, which gives the page both
 * empty and set fields.
 */
function job(index: number): object {
  // Used twice in every add-on, once at 10 and once at 15.5, so a whole and a fractional price sit
  // side by side under the same key.
  const option = { description: 'เพิ่ม', id: `o-${index}`, name_en: 'Extra', name_th: 'พิเศษ', price: 10 };
  // Three dishes per job, with quantities 1 to 3. For job 7 their ids run from m-7-1 to m-7-3,
  // while the add-on ids depend on the line alone and repeat from job to job.
  const menu = [1, 2, 3].map((line) => ({
    add_on: [
      { id: `ad-${line}`, name_en: 'Size', name_th: 'ขนาด', options: [option, { ...option, price: 15.5 }] },
    ],
    cook_time: 10,
    cover: 'public/image/menu.png',
    description: 'ข้าวกะเพราไก่ไข่ดาว',
    id: `m-${index}-${line}`,
    is_promotion: false,
    name_en: 'Basil chicken',
    name_th: 'กะเพราไก่',
    price: 60,
    promotion_price: 55.5,
    quantity: line,
    remark: '',
    thumbnail: 'public/image/menu-sm.png',
  }));
  // One object serves all seven weekdays; JSON has no references, so the text spells it out seven
  // times and the decoder reads seven separate objects.
  const day = { end_time: '20:00', is_open: true, start_time: '08:00' };
  // Job 6 has a due date, type 0 and a remark, as 6 divides by both 3 and 2; job 7 has an empty
  // due date, type 1 and an empty remark. Its order number is A000007 and its restaurant r-7, an
  // id that comes round again at job 57. The restaurant and the destination share one address, and
  // the second car service stop has no picture key, so the reader also meets an absent list.
  return {
    created_at: '2024-05-01T10:15:00.000Z',
    created_by: 'system',
    credit: 35.75,
    distance: 4.2,
    due_date: index % 3 === 0 ? '2024-05-01T12:00:00.000Z' : '',
    food_cost: 180,
    id: `job-${index}`,
    menu,
    order_no: `A${String(index).padStart(6, '0')}`,
    payment_method: 'cash',
    percentage_gp: 30,
    percentage_rider_charge: 10.5,
    restaurant: {
      area: { id: 'a-1', name_en: 'Bang Na', name_th: 'บางนา' },
      area_id: 'a-1',
      categories: [{ id: 'c-1', title: 'อาหารตามสั่ง' }],
      categories_id: ['c-1'],
      credit: 0,
      distance: 2.5,
      email: 'shop@example.com',
      full_name: 'ร้านป้าแดง',
      id: `r-${index % 50}`,
      is_closed: false,
      is_promotion: true,
      location: place(index),
      menu_count: 42,
      name_en: 'Auntie Daeng',
      name_th: 'ร้านป้าแดง',
      open_day: {
        friday: day,
        monday: day,
        saturday: day,
        sunday: day,
        thursday: day,
        tuesday: day,
        wednesday: day,
      },
      personal_number: '',
      phone_numbers: '021234567',
      picture: 'public/image/shop.png',
      point: 4.5,
      price: '$$',
      register_date: '2023-01-01',
      restaurant_id: `r-${index % 50}`,
      shipping_cost: 20,
      status: 1,
      thumbnail: 'public/image/shop-sm.png',
      url: '',
      user_rating: { rating: 4.7, votes: 120 },
      username: 'shop',
      type: 'food',
    },
    remark: index % 2 === 0 ? 'ไม่ใส่ผัก' : '',
    rider_id: '',
    user: person(`u-${index}`, index),
    shipping_cost: 40,
    shipping_cost_promotion: 0,
    status: 1,
    to: place(index),
    total: 220.25,
    type: index % 3 === 0 ? 0 : 1,
    process_date: '',
    contact_name: 'คุณลูกค้า',
    phone_number: '0898765432',
    delivered_date: '',
    assign_date: '',
    pick_up_date: '',
    shipping_date: '',
    cancelled_date: '',
    updated_at: '2024-05-01T10:16:00.000Z',
    updated_by: 'system',
    user_id: `u-${index}`,
    signature_image: '',
    is_promotion_service: false,
    promotion_code_id: '',
    promotion_code: '',
    promotion_discount: 0,
    service: 'food',
    car_service_id: '',
    car_service_name: '',
    car_service_start_point: { address: 'ต้นทาง', latitude: 13.7, longitude: 100.5, picture: [] },
    car_service_destinations: [
      {
        address: 'จุดที่ 1',
        contact_name: 'ก',
        detail: '',
        latitude: 13.71,
        longitude: 100.51,
        phone_number: '08',
        picture: ['p.png'],
      },
      {
        address: 'จุดที่ 2',
        contact_name: 'ข',
        detail: '',
        latitude: 13.72,
        longitude: 100.52,
        phone_number: '09',
      },
    ],
    car_service_type: 0,
    car_service_start_fee: 0,
    car_service_percentage_commission_distance: 0,
    car_service_start_price: 0,
    car_service_charge_per_kilometer: 8.5,
    car_service_charge_per_point: 0,
    car_service_cost: 0,
    car_service_addon_cost: 0,
    car_service_addons: [
      {
        id: 'ca-1',
        order_id: `job-${index}`,
        ref_id: '',
        name: 'ยกของ',
        price: 50,
        percentage_commission: 10,
        remark: '',
      },
    ],
    service_id: 's-1',
    service_name: 'ส่งอาหาร',
    service_quantity: 1,
    service_cost: 40,
    service_addon_cost: 0,
    service_commission: 4,
    service_share_commission_percentage: 10,
    service_area_distance: 5,
    service_for_branchId: '',
    service_addons: [
      {
        addon_id: 'x',
        addon_name: 'ขนาด',
        addon_option_id: 'y',
        addon_option_name: 'ใหญ่',
        id: 'z',
        price: 10,
      },
    ],
  };
}

// The keys of the reals in the page above; the integers among similar names are left out.
const REALS =
  /"(?!car_service_type|service_quantity)(credit|distance|food_cost|percentage_\w+|shipping_cost\w*|total|promotion_\w+|car_service_\w+|service_\w+|price|point|latitude|longitude|rating)":(-?\d+)([,}])/g;

/**
 * A page as raw JSON text, so that parsing is part of what the bench times; the name labels its
 * row in the printed table.
 */
export interface BenchPage {
  name: string;
  text: string;
}

/**
 * The same jobs twice: as a writer that drops the fraction of a whole real writes them ("credit":250), and as
 * a server that writes reals as reals does ("credit":250.0).
 */
export function benchPages(jobs: number): BenchPage[] {
  // JavaScript has one number type, so `JSON.stringify` writes a whole real without a fraction: a
  // shipping cost of 40 comes out as 40, just like an integer. The total count equals the number
  // of jobs, and the bench checks that as many orders read back.
  const today = JSON.stringify({
    meta: { has_more: false, page: 1, per_page: 99999, total_count: jobs },
    orders: Array.from({ length: jobs }, (_, index) => job(index)),
  });
  // The second text is derived from the first, so the two differ only in how reals are written.
  // `"food_cost":180,` becomes `"food_cost":180.0,`, the captured comma or brace being put back.
  // `"total":220.25` is left alone, since digits must be followed at once by a comma or brace, and
  // the lookahead keeps `"service_quantity":1` an integer. `realsPage` picks its page by position,
  // so the order of these two entries matters.
  return [
    { name: 'whole reals as integers', text: today },
    { name: 'every real with a fraction', text: today.replace(REALS, '"$1":$2.0$3') },
  ];
}

/** A page of `jobs` jobs as a server that writes reals as reals answers it. */
export function realsPage(jobs: number): string {
  // Index 1 is the page with fractions. The empty string only satisfies the type of an indexed
  // read, as `benchPages` returns two entries whatever the number of jobs.
  return benchPages(jobs)[1]?.text ?? '';
}
