// Bulk customers for the load test: realistic spread of states, dates and plans, inserted in one transaction.
const first = [
  'Aarav',
  'Vivaan',
  'Aditya',
  'Ananya',
  'Diya',
  'Kavya',
  'Rohan',
  'Neha',
  'Imran',
  'Maria',
  'Suresh',
  'Geeta',
  'Vikram',
  'Priya',
];
const last = [
  'Sharma',
  'Verma',
  'Patel',
  'Reddy',
  'Nair',
  'Iyer',
  'Khan',
  'Singh',
  'Gupta',
  'Joshi',
  'Mehta',
  'Das',
  'Rao',
  'Gill',
];

let state = 42;
const random = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = (items) => items[Math.floor(random() * items.length)];
const digits = (n) => Array.from({ length: n }, () => Math.floor(random() * 10)).join('');

export function generateCustomers(db, sellerId, count) {
  const insert =
    db.prepare(`INSERT INTO customers (id, seller_id, coupan_code, user_name, user_phone, serial_no, imei_no,
      loan_id, total_price, downpayment, emi, total_months, emi_start_date, app_status, phone_status, devise_created_at,
      created_at, next_due_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?, '30000', '5000', '2083.33', '12', ?, ?, ?, ?, ?, ?)`);
  const emi = db.prepare("INSERT INTO emis (customer_seq, i, emi, emi_date, paid_at) VALUES (?, ?, '2083.33', ?, ?)");
  const ids = [];
  const now = Date.now();
  const today = new Date(now).toISOString().slice(0, 10);
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      const id = `${digits(12)}${index.toString(16).padStart(12, '0')}`;
      // Oldest first over three years, as they would have been enrolled.
      const created = new Date(now - Math.floor(((count - index) / count) * 3 * 365 * 86_400_000));
      const start = new Date(created.getTime() + 30 * 86_400_000).toISOString().slice(0, 10);
      const roll = random();
      const appStatus = roll < 0.6 ? 'active' : roll < 0.8 ? 'DeviseNotSetup' : 'remove';
      const phoneStatus = appStatus === 'active' && random() < 0.3 ? 'lock' : 'unlock';
      const behind = random() < 0.3;
      const dates = Array.from({ length: 6 }, (_, i) =>
        new Date(Date.parse(start) + i * 30 * 86_400_000).toISOString().slice(0, 10),
      );
      // Customers behind on their plan have paid nothing; the others paid every instalment already due.
      const paid = dates.map((date) => (!behind && date < today ? date : null));
      const due = dates.find((_, i) => paid[i] === null) ?? null;
      const { lastInsertRowid } = insert.run(
        id,
        sellerId,
        digits(17),
        `${pick(first)} ${pick(last)}`,
        `9${digits(9)}`,
        `R${digits(9)}`,
        `35${digits(13)}`,
        `LN${index}`,
        start,
        appStatus,
        phoneStatus,
        created.toISOString().replace('T', ' ').slice(0, 19),
        created.toISOString(),
        due,
      );
      dates.forEach((date, i) => emi.run(lastInsertRowid, i + 1, date, paid[i]));
      ids.push(id);
    }
  })();
  return ids;
}
