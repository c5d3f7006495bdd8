// Generated from assets/icons by scripts/build_icons.ts; do not edit.
export const iconMarkup = {
  'account.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 1.8 2 6.8v2.4h20V6.8zM4.2 10.4h2.9v6.8H4.2zm6.35 0h2.9v6.8h-2.9zm6.35 0h2.9v6.8h-2.9zM2 18.4h20v3H2z" fill="#2F80ED"/></svg>',
  'arrow-down.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5.5 8.5 12 15l6.5-6.5" fill="none" stroke="#000000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'camera.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 7.5h3.2L9 5h6l1.8 2.5H20a1 1 0 0 1 1 1V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="13" r="3.6" fill="none" stroke="#FFFFFF" stroke-width="1.8"/></svg>',
  'cash.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 6h20a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zm1.5 2.5v7h17v-7zM12 9.2a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6zM5 11h2v2H5zm12 0h2v2h-2z" fill="#3FA34D"/></svg>',
  'check.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 12.5 10 17.5 19 7" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'chevron-right.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9 5.5 15.5 12 9 18.5" fill="none" stroke="#C7C7C7" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'compass.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="#FFDF3D"/><circle cx="16" cy="16" r="11.5" fill="none" stroke="#1F1F24" stroke-width="1.6"/><path d="M21.5 10.5 17.8 17.8 10.5 21.5l3.7-7.3z" fill="#1F1F24"/><circle cx="16" cy="16" r="1.4" fill="#FFDF3D"/></svg>',
  'delete.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10.5v6M14 10.5v6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'deposit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M10.4 2h3.2v6.3h3.9L12 13.8 6.5 8.3h3.9zM2.5 12H7v2.2H4.8v4.6h14.4v-4.6H17V12h4.5v9h-19z" fill="#3FA34D"/></svg>',
  'disclosure.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 160"><rect x="8" y="20" width="224" height="132" rx="14" fill="#F0F2F5"/><path d="M8 104c40-8 56 20 96 10s52-46 92-40c16 2 28 8 36 14v50a14 14 0 0 1-14 14H22a14 14 0 0 1-14-14z" fill="#E2E2E2"/><path d="M40 120c22-4 34-30 58-34s34 18 58 10 30-38 46-44" stroke="#4A4D5C" stroke-width="4" stroke-dasharray="8 8" stroke-linecap="round" fill="none"/><circle cx="40" cy="120" r="8" fill="#4A4D5C"/><path d="M202 12a18 18 0 0 0-18 18c0 13.5 18 32 18 32s18-18.5 18-32a18 18 0 0 0-18-18zm0 25a7 7 0 1 1 0-14 7 7 0 0 1 0 14z" fill="#FFDF3D"/><rect x="96" y="40" width="48" height="84" rx="8" fill="#1F1F24"/><rect x="101" y="48" width="38" height="64" rx="3" fill="#FFFFFF"/><path d="M120 58a10 10 0 0 0-10 10c0 7.5 10 18 10 18s10-10.5 10-18a10 10 0 0 0-10-10zm0 14a4 4 0 1 1 0-8 4 4 0 0 1 0 8z" fill="#FFDF3D"/><rect x="113" y="116" width="14" height="3" rx="1.5" fill="#9A9A9A"/></svg>',
  'fail.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#FF5252"/><path d="M22 22 42 42M42 22 22 42" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/></svg>',
  'history.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2.5a9.5 9.5 0 1 1-8.9 6.2l1.9.7A7.5 7.5 0 1 0 12 4.5a7.4 7.4 0 0 0-5.3 2.2L9 9H2.5V2.5l2.8 2.8A9.4 9.4 0 0 1 12 2.5zm-1 4.5h2v5.2l3.6 2.1-1 1.7L11 13.3z" fill="#9A9A9A"/></svg>',
  'home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 11.2 12 3.5l9 7.7V21a1 1 0 0 1-1 1h-5.5v-6.5h-5V22H4a1 1 0 0 1-1-1z" fill="#9A9A9A"/></svg>',
  'logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><circle cx="80" cy="80" r="76" fill="#FFFFFF"/><circle cx="80" cy="80" r="66" fill="#1F1F24"/><path d="M44 50h18l18 44 18-44h18L88 114H72z" fill="#FFDF3D"/><circle cx="52" cy="120" r="7" fill="#FFDF3D"/><circle cx="108" cy="120" r="7" fill="#FFDF3D"/></svg>',
  'mailbox.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1.2 2.2v.4l7.8 5.6 7.8-5.6v-.4zm0 2.8V17h15.6V10L12 15.6z" fill="#9A9A9A"/></svg>',
  'marker-primary.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5s7.5-7.9 7.5-13.5A7.5 7.5 0 0 0 12 1.5zm0 10.4a2.9 2.9 0 1 1 0-5.8 2.9 2.9 0 0 1 0 5.8z" fill="#FFDF3D"/></svg>',
  'marker-secondary.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 2a5 5 0 0 1 5 5c0 3.2-3.3 7.9-5 10-1.7-2.1-5-6.8-5-10a5 5 0 0 1 5-5zm0 2.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2z" fill="#4A4D5C"/></svg>',
  'message.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4.5V17a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm2 5v2h12V8zm0 4v2h8v-2z" fill="#4A4D5C"/></svg>',
  'money.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill-rule="evenodd" d="M1 5.5h22v13H1zM5 8a2.2 2.2 0 0 1-1.6 1.6v4.8A2.2 2.2 0 0 1 5 16h14a2.2 2.2 0 0 1 1.6-1.6V9.6A2.2 2.2 0 0 1 19 8zm7 .8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4z" fill="#3FA34D"/></svg>',
  'report.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill-rule="evenodd" d="M5 2h10l5 5v15H5zm9 1.6V8h4.4zM8 11v1.8h9V11zm0 3.6v1.8h9v-1.8zm0 3.6V20h6v-1.8z" fill="#9B51E0"/></svg>',
  'send.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2.5 20.5 22 12 2.5 3.5 2.5 10.2 16 12 2.5 13.8z" fill="#FFDF3D"/></svg>',
  'setting.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M10.3 2h3.4l.5 2.6a7.6 7.6 0 0 1 1.9 1.1l2.5-.9 1.7 2.9-2 1.8a7.7 7.7 0 0 1 0 2.2l2 1.8-1.7 2.9-2.5-.9a7.6 7.6 0 0 1-1.9 1.1l-.5 2.6h-3.4l-.5-2.6a7.6 7.6 0 0 1-1.9-1.1l-2.5.9-1.7-2.9 2-1.8a7.7 7.7 0 0 1 0-2.2l-2-1.8 1.7-2.9 2.5.9a7.6 7.6 0 0 1 1.9-1.1zM12 8.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 0 0 0-6.8z" fill="#9A9A9A"/></svg>',
  'success.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#FFDF3D"/><path d="M18 33.5 27.5 43 46 23" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'wallet-sm.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 5h14.5a1 1 0 0 1 1 1v2H5a1 1 0 0 0 0 2h16a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm13 9.2a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z" fill="#F2A900"/></svg>',
  'wallet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 5h14.5a1 1 0 0 1 1 1v2H5a1 1 0 0 0 0 2h16a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm13 9.2a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z" fill="#9A9A9A"/></svg>',
  'withdrawal.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l5.5 5.5h-3.9v6.3h-3.2V7.5H6.5zM2.5 12H7v2.2H4.8v4.6h14.4v-4.6H17V12h4.5v9h-19z" fill="#F5A623"/></svg>',
} as const;

export type IconName = keyof typeof iconMarkup;
