import { describe, expect, it } from 'vitest';
import { Customer } from '../../../records/customer';
import { customer } from '../../../test/replies';
import { customersCsv } from '../customer-csv';

describe('the CSV files', () => {
  it('should write one customer a line under the titles, Hindi names as they are', () => {
    const text = customersCsv([
      Customer.fromJson(customer({ user_name: 'आशा, वर्मा', loan_id: 'L1', emiDefaultCount: 2 })),
    ]);
    const [header, row] = text.slice(1).split('\r\n');
    expect(header).toBe(
      'Name,Phone,Loan ID,IMEI,Brand,Model,App status,Phone status,EMI,EMI due date,EMIs in default,Added',
    );
    expect(row).toBe('"आशा, वर्मा",9000000001,L1,,,,active,unlock,,2024-06-01,2,');
  });
});
