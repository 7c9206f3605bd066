/** The checks of the product forms' fields, shared by the new-product form and the edit sheet. */
export const ProductFormChecks = {
  name: (text: string): string | null => (text.trim() === '' ? 'Enter product name' : null),
  costPrice: (text: string): string | null => price(text, 'Enter Cost price'),
  sellingPrice: (text: string): string | null => price(text, 'Enter Selling price'),
  supplierName: (text: string): string | null => (text.trim() === '' ? 'Enter supplier name' : null),
  supplierNumber: (text: string): string | null => {
    if (text === '') return 'Enter supplier number';
    if (text.length < 10) return 'Supplier Number not complete';
    return null;
  },
};

function price(text: string, emptyMessage: string): string | null {
  if (text === '') return emptyMessage;
  if (text === '0.00') return 'Invalid price';
  return null;
}
