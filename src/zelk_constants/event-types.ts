/** Every analytics event of the system: the id always travels with its name. */
export const ZelkEventTypes = {
  materialExpose: { name: 'material_expose', id: 23001 },
  materialClick: { name: 'material_click', id: 23002 },
  boardExpose: { name: 'board_expose', id: 23020 },
  boardClick: { name: 'board_click', id: 23021 },
  resourceLocExpose: { name: 'resource_loc_expose', id: 25005 },
  resourceLocClick: { name: 'resource_loc_click', id: 25006 },
  peopleExpose: { name: 'people_expose', id: 26001 },
  peopleClick: { name: 'people_click', id: 26002 },
  pageVisit: { name: 'page_visit', id: 29003 },
  search: { name: 'search', id: 29005 },
  login: { name: 'login', id: 29006 },
  regist: { name: 'regist', id: 29008 },
  buttonClick: { name: 'button_click', id: 29018 },
  dialogExpose: { name: 'dialog_expose', id: 29027 },
  dialogAction: { name: 'dialog_action', id: 29028 },
  buttonExpose: { name: 'button_expose', id: 29039 },
} as const satisfies Record<string, { name: string; id: number }>;
