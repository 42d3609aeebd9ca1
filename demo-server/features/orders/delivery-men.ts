/** The restaurant's delivery man as the order answers carry him. */
export const DELIVERY_MAN = {
  id: 1,
  f_name: 'Khalid',
  l_name: 'Al-Harbi',
  phone: '+966555123456',
  email: 'khalid.driver@olive-ember.example',
  identity_number: '1098765432',
  identity_type: 'nid',
  identity_image: 'khalid-id.png',
  image: 'khalid-al-harbi.svg',
  created_at: '2024-02-01T08:00:00.000000Z',
  updated_at: '2024-02-01T08:00:00.000000Z',
  rating: [{ average: '4.8', product_id: null }],
} as const;
