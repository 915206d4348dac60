// The maker's contact details, drawn into the contact picture by `npm run images`.
// Every value below is a placeholder until the maker gives the real ones.
export const contactDetails = {
  organisation: 'Kiravati',
  address: ['पता: यहाँ पता लिखें', 'शहर, राज्य – पिन 000000'],
  phone: '+91 00000 00000',
  email: 'info@example.org',
  website: 'www.example.org',
} as const;
