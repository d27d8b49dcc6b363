export const firstNames = [
  'Aarav',
  'Vivaan',
  'Aditya',
  'Vihaan',
  'Arjun',
  'Sai',
  'Reyansh',
  'Krishna',
  'Ishaan',
  'Shaurya',
  'Ananya',
  'Diya',
  'Aadhya',
  'Saanvi',
  'Pari',
  'Myra',
  'Anika',
  'Kavya',
  'Riya',
  'Meera',
  'Rohan',
  'Kunal',
  'Nikhil',
  'Pooja',
  'Neha',
  'Sunita',
  'Rajesh',
  'Suresh',
  'Mahesh',
  'Lakshmi',
  'Geeta',
  'Farhan',
  'Imran',
  'Zoya',
  'Harpreet',
  'Gurpreet',
  'Joseph',
  'Maria',
  'Thomas',
  'Deepak',
  'Pradeep',
  'Sneha',
  'Swati',
  'Manoj',
  'Anil',
  'Kiran',
  'Priya',
  'Vikram',
];

export const lastNames = [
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
  'Kulkarni',
  'Deshmukh',
  'Chauhan',
  'Yadav',
  'Mehta',
  'Shah',
  'Das',
  'Bose',
  'Mishra',
  'Pandey',
  'Rao',
  'Pillai',
  'Fernandes',
  'Gill',
];

export const relations = ['Mother', 'Father', 'Brother', 'Sister', 'Wife', 'Husband', 'Friend', 'Uncle'];

export const streets = [
  'MG Road',
  'Station Road',
  'Gandhi Nagar',
  'Nehru Chowk',
  'Shivaji Park',
  'Lake View Colony',
  'Old Bazaar',
];

/**
 * Latitude and longitude are in degrees; the seeding moves each by up to 0.025 either way.
 */
type City = { name: string; lat: number; lng: number };

// Cities with their centres, so seeded positions land somewhere plausible.
export const cities: [City, ...City[]] = [
  { name: 'Pune', lat: 18.5204, lng: 73.8567 },
  { name: 'Nagpur', lat: 21.1458, lng: 79.0882 },
  { name: 'Indore', lat: 22.7196, lng: 75.8577 },
  { name: 'Jaipur', lat: 26.9124, lng: 75.7873 },
  { name: 'Lucknow', lat: 26.8467, lng: 80.9462 },
  { name: 'Coimbatore', lat: 11.0168, lng: 76.9558 },
];

/**
 * Both lists must have at least one entry, because the seeding picks from each. The picks are
 * independent, so every model has to suit every Android version of its brand.
 */
type Phone = { brand: string; models: [string, ...string[]]; android: [string, ...string[]] };

// Made-up makers and models for the demo.
export const phones: [Phone, ...Phone[]] = [
  { brand: 'Novatel', models: ['N5 Lite', 'N7 Pro', 'N9'], android: ['12', '13'] },
  { brand: 'Zenvo', models: ['Z1', 'Z3 Max', 'Z5 Neo'], android: ['13', '14'] },
  { brand: 'Orbix', models: ['Orbix A2', 'Orbix A4', 'Orbix S1'], android: ['11', '12', '13'] },
  { brand: 'Kestrel', models: ['K10', 'K20 Plus'], android: ['14'] },
];

/**
 * The two SIM operators of a phone are drawn separately and can be the same.
 */
export const operators: [string, string, ...string[]] = ['Airwave', 'Jyoti Tel', 'Vista Mobile', 'BharatNet'];

/**
 * The place in this list sets a financer's id and stored position, so reordering renumbers them.
 */
export const financers = ['Sahyadri Finance', 'Apex Credit', 'Gramin Capital', 'Easy EMI Partners', 'Nirmal Fincorp'];
