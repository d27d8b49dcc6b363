import type { Database } from 'better-sqlite3';
import type { Config } from '../config';
import { isoDay, isoTime, shiftDay, stamp } from '../lib/dates';
import { assetsPrefix } from '../lib/files';
import { hashPassword, minPasswordLength } from '../lib/passwords';
import { CustomersRepository, type NewCustomer } from '../repositories/customers';
import { EmisRepository } from '../repositories/emis';
import { cities, financers, firstNames, lastNames, operators, phones, relations, streets } from './people';
import { seededRandom, type Random } from './random';

const day = 86_400_000;

/**
 * The password is plain text here, and seed stores its hash. The customers and unusedCoupons
 * fields say how many rows to generate.
 */
type SellerSeed = {
  id: string;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  business: string;
  number: string;
  customers: number;
  unusedCoupons: number;
  qrFile: string;
};

function sellerSeeds(config: Config): SellerSeed[] {
  return [
    {
      id: '5e11e7000000000000000001',
      ...config.demo,
      firstName: 'Rahul',
      lastName: 'Sharma',
      business: 'Sharma Mobile Point',
      number: '9876500011',
      customers: 250,
      unusedCoupons: 30,
      qrFile: `${assetsPrefix}payment-qr.svg`,
    },
    {
      id: '5e11e7000000000000000002',
      ...config.demo2,
      firstName: 'Anita',
      lastName: 'Desai',
      business: 'Desai Telecom',
      number: '9876500022',
      customers: 20,
      unusedCoupons: 10,
      qrFile: '',
    },
  ];
}

function customerFor(rng: Random, seller: SellerSeed, index: number, now: number, financerIds: string[]) {
  const name = `${rng.pick(firstNames)} ${rng.pick(lastNames)}`;
  const city = rng.pick(cities);
  const phone = rng.pick(phones);
  // A few today, the rest spread over the last year and a bit.
  const createdAt =
    index < 4 ? now - rng.int(0, 3) * 3_600_000 : now - rng.int(1, 420) * day - rng.int(0, 86_000) * 1000;
  const roll = rng.next();
  const appStatus =
    index % 10 === 3 ? 'DeviseNotSetup' : roll < 0.62 ? 'active' : roll < 0.8 ? 'DeviseNotSetup' : 'remove';
  const enrolled = appStatus !== 'DeviseNotSetup';
  const price = rng.int(8, 60) * 1000;
  const down = Math.round((price * rng.int(10, 30)) / 100 / 100) * 100;
  const months = rng.pick([3, 6, 9, 12, 18, 24]);
  const created = isoDay(createdAt);
  const startDay = shiftDay(created, 30);
  const installedAt = createdAt + rng.int(1, 48) * 3_600_000;
  const lastSeen = Math.min(now, installedAt + rng.int(0, 200) * day);
  const sims = () => ({
    sim1: `+91 ${rng.int(6, 9)}${rng.digits(9)}`,
    sim2: rng.next() < 0.4 ? `+91 ${rng.int(6, 9)}${rng.digits(9)}` : '',
    sim1_operator: rng.pick(operators),
    sim2_operator: rng.pick(operators),
  });
  const device = enrolled
    ? {
        mobile_name: phone.brand,
        phone_model: rng.pick(phone.models),
        android_version: rng.pick(phone.android),
        version: `Android ${rng.pick(phone.android)}`,
        imei_no: `35${rng.digits(13)}`,
        imei_no2: `35${rng.digits(13)}`,
        latitude: (city.lat + (rng.next() - 0.5) / 20).toFixed(6),
        longitude: (city.lng + (rng.next() - 0.5) / 20).toFixed(6),
        sync_time: stamp(lastSeen),
        ...sims(),
        sim_sync_time: stamp(lastSeen),
        send_to_server_at: stamp(installedAt),
        app_version: '2.4.1',
        last_login_time: stamp(lastSeen),
        phone_status: appStatus === 'active' && rng.next() < 0.3 ? 'lock' : 'unlock',
        is_apps_disabled: rng.next() < 0.1 ? 1 : 0,
        camera_access: rng.next() < 0.1 ? 1 : 0,
        is_reset_disabled: rng.next() < 0.7 ? 1 : 0,
        is_wallpaper_set: rng.next() < 0.2 ? 1 : 0,
      }
    : { phone_status: 'unlock' };
  const customer: NewCustomer = {
    id: rng.hex(24),
    seller_id: seller.id,
    coupan_code: rng.code(17),
    user_name: name,
    user_phone: `${rng.int(6, 9)}${rng.digits(9)}`,
    email: `${name.toLowerCase().replace(' ', '.')}${rng.int(1, 99)}@mail.example`,
    address: `${rng.int(1, 250)}, ${rng.pick(streets)}, ${city.name}`,
    other_person_name: `${rng.pick(firstNames)} ${rng.pick(lastNames)}`,
    other_person_mobile_no: `${rng.int(6, 9)}${rng.digits(9)}`,
    relation: rng.pick(relations),
    serial_no: `R${rng.code(3)}${rng.digits(7)}`,
    loan_id: `LN${String(100000 + index)}${seller.id.slice(-1)}`,
    invoice_no: `INV-${rng.digits(6)}`,
    financer_id: rng.pick(financerIds),
    total_price: String(price),
    downpayment: String(down),
    emi: ((price - down) / months).toFixed(2),
    total_months: String(months),
    emi_start_date: startDay,
    date_of_purchase: created,
    user_image: `${assetsPrefix}avatar-${(index % 6) + 1}.svg`,
    box_image: '',
    signature_image: '',
    app_status: appStatus,
    devise_created_at: stamp(createdAt),
    created_at: isoTime(createdAt),
    ...device,
  };
  return customer;
}

/** Fills an empty database with the demo data; the same every time. */
export async function seed(db: Database, config: Config): Promise<void> {
  const rng = seededRandom(20250620);
  const now = config.now();
  const today = isoDay(now);
  const sellers = sellerSeeds(config);
  // A seeded password follows the rule a changed one does.
  const short = sellers.find((seller) => [...seller.password].length < minPasswordLength);
  if (short) throw new Error(`The password of ${short.username} must have at least ${minPasswordLength} characters`);
  const hashes = await Promise.all(sellers.map((seller) => hashPassword(seller.password)));
  const customers = new CustomersRepository(db);
  const emis = new EmisRepository(db);

  db.transaction(() => {
    const financerIds = financers.map((name, position) => {
      const id = `f1a4${String(position + 1).padStart(20, '0')}`;
      db.prepare('INSERT INTO financers (id, name, position) VALUES (?, ?, ?)').run(id, name, position);
      return id;
    });

    sellers.forEach((seller, sellerIndex) => {
      const created = stamp(now - 500 * day);
      db.prepare(
        `INSERT INTO sellers (id, username, password_hash, first_name, last_name, email, number, business_name,
           dis_name, dis_number, tsm_name, tsm_number, profile_img, qr_file, configurator_email, configurator_password,
           configurator_number, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        seller.id,
        seller.username,
        hashes[sellerIndex],
        seller.firstName,
        seller.lastName,
        `${seller.username}@seller-help.example`,
        seller.number,
        seller.business,
        'Metro Distributors',
        '9822233344',
        'Rakesh Verma',
        '9811122233',
        `${assetsPrefix}seller-avatar.svg`,
        seller.qrFile,
        `configurator.${seller.username}@seller-help.example`,
        `Cfg-${rng.code(6)}`,
        seller.number,
        created,
        created,
      );

      const coupon = db.prepare(
        'INSERT INTO coupons (id, seller_id, code, invoice_no, is_plus, sl_no, created_at, used_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      );
      let sl = 1;
      // Stored oldest first, as they would have been enrolled.
      const generated = Array.from({ length: seller.customers }, (_, index) =>
        customerFor(rng, seller, index, now, financerIds),
      ).sort((a, b) => a.created_at.localeCompare(b.created_at));
      for (const customer of generated) {
        const seq = customers.insert(customer);
        coupon.run(
          rng.hex(24),
          seller.id,
          customer.coupan_code,
          customer.invoice_no,
          'true',
          String(sl++),
          customer.created_at,
          customer.created_at,
        );
        // About a third of the plans fall behind by one to four instalments.
        const behind = rng.next() < 0.35 ? rng.int(1, 4) : 0;
        emis.createPlan(seq, customer.emi, Number(customer.total_months), customer.emi_start_date, (_i, date) =>
          date < today ? stamp(Date.parse(`${date}T10:00:00`)) : null,
        );
        if (behind > 0) {
          db.prepare(
            `UPDATE emis SET paid_at = NULL WHERE customer_seq = ? AND id IN
               (SELECT id FROM emis WHERE customer_seq = ? AND emi_date < ? ORDER BY emi_date DESC LIMIT ?)`,
          ).run(seq, seq, today, behind);
          db.prepare(
            'UPDATE customers SET next_due_date = (SELECT min(emi_date) FROM emis WHERE customer_seq = ? AND paid_at IS NULL) WHERE seq = ?',
          ).run(seq, seq);
        }
      }
      for (let index = 0; index < seller.unusedCoupons; index += 1) {
        coupon.run(
          rng.hex(24),
          seller.id,
          rng.code(17),
          `INV-${rng.digits(6)}`,
          'true',
          String(sl++),
          isoTime(now - index * day),
          null,
        );
      }

      const allotment = db.prepare(
        'INSERT INTO allotments (id, seller_id, coupan_count, foc, total_count, price, gst, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      );
      const allotments = sellerIndex === 0 ? 24 : 3;
      for (let index = 0; index < allotments; index += 1) {
        const count = rng.pick([10, 10, 15, 20]);
        const foc = count >= 15 ? 1 : 0;
        allotment.run(
          rng.hex(24),
          seller.id,
          count,
          foc,
          count + foc,
          count * 450,
          '18%',
          stamp(now - (index * 17 + 3) * day),
        );
      }

      const bill = db.prepare(
        'INSERT INTO bills (id, seller_id, total_amount, coupan_count, msg, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      );
      const payment = db.prepare(
        'INSERT INTO payments (id, bill_id, billing_id, amount, created_at) VALUES (?, ?, ?, ?, ?)',
      );
      const bills = sellerIndex === 0 ? 8 : 2;
      for (let index = 0; index < bills; index += 1) {
        const count = rng.pick([10, 15, 20]);
        const total = count * 450;
        const id = `TXN${rng.digits(8)}`;
        const billDay = now - (index * 35 + 20) * day;
        bill.run(
          id,
          seller.id,
          total,
          count,
          rng.pick(['Kit bill for the month', 'Festival offer kit', 'Top-up kit']),
          'active',
          stamp(billDay),
        );
        // The newest bills are still partly open.
        const payments = index < 2 ? 1 : rng.int(2, 3);
        let left = total;
        for (let p = 0; p < payments; p += 1) {
          const amount = p === payments - 1 && index >= 2 ? left : Math.round(left / 2 / 50) * 50;
          left -= amount;
          payment.run(rng.hex(24), id, `BIL${rng.digits(7)}`, amount, stamp(billDay + (p + 1) * 6 * day));
        }
      }
    });

    const banner = db.prepare('INSERT INTO banners (id, image, type, position, created_at) VALUES (?, ?, ?, ?, ?)');
    banner.run('b0000000000000000000001', `${assetsPrefix}banner-festival.svg`, 'Image', 1, stamp(now - 10 * day));
    banner.run('b0000000000000000000002', `${assetsPrefix}banner-video.webm`, 'video', 2, stamp(now - 8 * day));
    banner.run('b0000000000000000000003', `${assetsPrefix}banner-secure.svg`, 'Image', 3, stamp(now - 6 * day));

    const category = db.prepare('INSERT INTO video_categories (id, name, position, created_at) VALUES (?, ?, ?, ?)');
    const video = db.prepare(
      'INSERT INTO videos (id, category_id, title, icone, video_url, position, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const topics = [
      {
        name: 'Getting started',
        count: 25,
        titles: ['Signing in with the code', 'Setting your mPIN', 'Reading the Home tiles'],
      },
      { name: 'Enrolment', count: 6, titles: ['Using a coupon', 'Taking the customer photo', 'Choosing the plan'] },
      { name: 'Device control', count: 4, titles: ['Locking a phone', 'Fetching the location', 'Removing the agent'] },
    ];
    topics.forEach((topic, position) => {
      const categoryId = `c0000000000000000000000${position + 1}`;
      category.run(categoryId, topic.name, position, stamp(now - 30 * day));
      for (let index = 0; index < topic.count; index += 1) {
        const title = `${topic.titles[index % topic.titles.length]}${index >= topic.titles.length ? ` (part ${Math.floor(index / topic.titles.length) + 1})` : ''}`;
        video.run(
          `v${position + 1}${String(index).padStart(22, '0')}`,
          categoryId,
          title,
          `${assetsPrefix}video-thumb-${position + 1}.svg`,
          `${assetsPrefix}banner-video.webm`,
          index,
          stamp(now - (30 - index) * day),
        );
      }
    });
  })();
}
