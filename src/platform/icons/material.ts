// Material icons by the snake_case names the screens use. Each icon is imported from its own
// module (@mui/icons-material/<Export>): the package index re-exports every icon, which costs
// seconds per unit-test file and the dev server's start-up, while the built bundle holds only these.
//
// Add a name here when a screen needs one. Most names are the export's PascalCase; the ones that
// are not:
//  - person_outline -> PersonOutlined (MUI has no PersonOutline; PersonOutlined draws that glyph)
//  - star_rate_outlined, tab_unselected_outlined -> StarRateOutlined, TabUnselectedOutlined (the
//    suffix names MUI's outlined variant, which is the glyph those names draw)
//  - arrow_back_ios -> ArrowBackIos (not ArrowBackIosNew, whose arrow sits centred)
//  - fastfood, airplanemode_active -> Fastfood, AirplanemodeActive (one word each in MUI)
//  - info_outline -> InfoOutlined (MUI has no InfoOutline; InfoOutlined draws that glyph)
//  - play_circle_fill -> PlayCircleFilled (MUI's name for that glyph)
//  - radio_button_off -> RadioButtonUnchecked (MUI's name for the empty radio mark)
//  - keyboard_control -> MoreHoriz (the three horizontal dots; MUI has no KeyboardControl)
import type { SvgIconComponent } from '@mui/icons-material'
import AccessAlarmIcon from '@mui/icons-material/AccessAlarm'
import AccountBalanceIcon from '@mui/icons-material/AccountBalance'
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet'
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto'
import AddIcon from '@mui/icons-material/Add'
import AddCircleIcon from '@mui/icons-material/AddCircle'
import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart'
import AirplanemodeActiveIcon from '@mui/icons-material/AirplanemodeActive'
import AlarmIcon from '@mui/icons-material/Alarm'
import AnimationIcon from '@mui/icons-material/Animation'
import ArrowBackIcon from '@mui/icons-material/ArrowBack'
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos'
import ArrowDropDownCircleIcon from '@mui/icons-material/ArrowDropDownCircle'
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos'
import ArrowRightIcon from '@mui/icons-material/ArrowRight'
import BarChartIcon from '@mui/icons-material/BarChart'
import BookIcon from '@mui/icons-material/Book'
import CalendarViewDayIcon from '@mui/icons-material/CalendarViewDay'
import CallIcon from '@mui/icons-material/Call'
import CallSplitIcon from '@mui/icons-material/CallSplit'
import CategoryIcon from '@mui/icons-material/Category'
import ChatIcon from '@mui/icons-material/Chat'
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank'
import CheckCircleIcon from '@mui/icons-material/CheckCircle'
import CheckIcon from '@mui/icons-material/Check'
import ChromeReaderModeIcon from '@mui/icons-material/ChromeReaderMode'
import ClearAllIcon from '@mui/icons-material/ClearAll'
import ClearIcon from '@mui/icons-material/Clear'
import CloseIcon from '@mui/icons-material/Close'
import CommentIcon from '@mui/icons-material/Comment'
import CompareArrowsIcon from '@mui/icons-material/CompareArrows'
import DataUsageIcon from '@mui/icons-material/DataUsage'
import DeleteIcon from '@mui/icons-material/Delete'
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar'
import EditIcon from '@mui/icons-material/Edit'
import EmailIcon from '@mui/icons-material/Email'
import ExpandIcon from '@mui/icons-material/Expand'
import ExpandMoreIcon from '@mui/icons-material/ExpandMore'
import FastfoodIcon from '@mui/icons-material/Fastfood'
import FavoriteIcon from '@mui/icons-material/Favorite'
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder'
import FilterListIcon from '@mui/icons-material/FilterList'
import GridViewIcon from '@mui/icons-material/GridView'
import HomeIcon from '@mui/icons-material/Home'
import HotelIcon from '@mui/icons-material/Hotel'
import InfoIcon from '@mui/icons-material/Info'
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined'
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown'
import LaunchIcon from '@mui/icons-material/Launch'
import ListIcon from '@mui/icons-material/List'
import LocalParkingIcon from '@mui/icons-material/LocalParking'
import LocationOnIcon from '@mui/icons-material/LocationOn'
import LocationSearchingIcon from '@mui/icons-material/LocationSearching'
import LockIcon from '@mui/icons-material/Lock'
import LoginIcon from '@mui/icons-material/Login'
import MailIcon from '@mui/icons-material/Mail'
import MapIcon from '@mui/icons-material/Map'
import MemoryIcon from '@mui/icons-material/Memory'
import MenuIcon from '@mui/icons-material/Menu'
import MessageIcon from '@mui/icons-material/Message'
import MicIcon from '@mui/icons-material/Mic'
import MoreHorizIcon from '@mui/icons-material/MoreHoriz'
import MoreVertIcon from '@mui/icons-material/MoreVert'
import MusicVideoIcon from '@mui/icons-material/MusicVideo'
import NotificationsIcon from '@mui/icons-material/Notifications'
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone'
import PagesIcon from '@mui/icons-material/Pages'
import PermIdentityIcon from '@mui/icons-material/PermIdentity'
import PersonIcon from '@mui/icons-material/Person'
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined'
import PhoneIcon from '@mui/icons-material/Phone'
import PlayArrowIcon from '@mui/icons-material/PlayArrow'
import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled'
import PrintIcon from '@mui/icons-material/Print'
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked'
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked'
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle'
import RestaurantIcon from '@mui/icons-material/Restaurant'
import RestaurantMenuIcon from '@mui/icons-material/RestaurantMenu'
import ScheduleIcon from '@mui/icons-material/Schedule'
import SchoolIcon from '@mui/icons-material/School'
import SearchIcon from '@mui/icons-material/Search'
import SettingsIcon from '@mui/icons-material/Settings'
import ShareIcon from '@mui/icons-material/Share'
import ShoppingBasketIcon from '@mui/icons-material/ShoppingBasket'
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart'
import SlideshowIcon from '@mui/icons-material/Slideshow'
import SmartButtonIcon from '@mui/icons-material/SmartButton'
import StarBorderIcon from '@mui/icons-material/StarBorder'
import StarRateOutlinedIcon from '@mui/icons-material/StarRateOutlined'
import SyncIcon from '@mui/icons-material/Sync'
import TabUnselectedOutlinedIcon from '@mui/icons-material/TabUnselectedOutlined'
import ThumbUpIcon from '@mui/icons-material/ThumbUp'
import TimerIcon from '@mui/icons-material/Timer'
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser'
import WarningIcon from '@mui/icons-material/Warning'
import WebIcon from '@mui/icons-material/Web'
import WorkIcon from '@mui/icons-material/Work'

/**
 * One entry per name a screen can ask for, with the name as key and the imported component as
 * value. `satisfies` checks that every value is an MUI icon component without widening the keys,
 * which a plain `Record<string, SvgIconComponent>` annotation would turn into `string`, leaving
 * `IconName` unable to reject a misspelt name. `as const` makes the entries read-only to the
 * compiler only; nothing freezes the object at run time. Keys have to be unique, since the
 * compiler rejects a repeated key in an object literal, while two keys may share one component.
 */
export const materialIcons = {
  access_alarm: AccessAlarmIcon,
  account_balance: AccountBalanceIcon,
  account_balance_wallet: AccountBalanceWalletIcon,
  add: AddIcon,
  add_a_photo: AddAPhotoIcon,
  add_circle: AddCircleIcon,
  add_shopping_cart: AddShoppingCartIcon,
  airplanemode_active: AirplanemodeActiveIcon,
  alarm: AlarmIcon,
  animation: AnimationIcon,
  arrow_back: ArrowBackIcon,
  arrow_back_ios: ArrowBackIosIcon,
  arrow_drop_down_circle: ArrowDropDownCircleIcon,
  arrow_forward_ios: ArrowForwardIosIcon,
  arrow_right: ArrowRightIcon,
  bar_chart: BarChartIcon,
  book: BookIcon,
  calendar_view_day: CalendarViewDayIcon,
  call: CallIcon,
  call_split: CallSplitIcon,
  category: CategoryIcon,
  chat: ChatIcon,
  check: CheckIcon,
  check_box_outline_blank: CheckBoxOutlineBlankIcon,
  check_circle: CheckCircleIcon,
  chrome_reader_mode: ChromeReaderModeIcon,
  clear: ClearIcon,
  clear_all: ClearAllIcon,
  close: CloseIcon,
  comment: CommentIcon,
  compare_arrows: CompareArrowsIcon,
  data_usage: DataUsageIcon,
  delete: DeleteIcon,
  directions_car: DirectionsCarIcon,
  edit: EditIcon,
  email: EmailIcon,
  expand: ExpandIcon,
  expand_more: ExpandMoreIcon,
  fastfood: FastfoodIcon,
  favorite: FavoriteIcon,
  favorite_border: FavoriteBorderIcon,
  filter_list: FilterListIcon,
  grid_view: GridViewIcon,
  home: HomeIcon,
  hotel: HotelIcon,
  info: InfoIcon,
  info_outline: InfoOutlinedIcon,
  keyboard_arrow_down: KeyboardArrowDownIcon,
  launch: LaunchIcon,
  list: ListIcon,
  local_parking: LocalParkingIcon,
  location_on: LocationOnIcon,
  location_searching: LocationSearchingIcon,
  lock: LockIcon,
  login: LoginIcon,
  mail: MailIcon,
  map: MapIcon,
  memory: MemoryIcon,
  menu: MenuIcon,
  message: MessageIcon,
  mic: MicIcon,
  keyboard_control: MoreHorizIcon,
  more_vert: MoreVertIcon,
  music_video: MusicVideoIcon,
  notifications: NotificationsIcon,
  notifications_none: NotificationsNoneIcon,
  pages: PagesIcon,
  perm_identity: PermIdentityIcon,
  person: PersonIcon,
  person_outline: PersonOutlinedIcon,
  phone: PhoneIcon,
  play_arrow: PlayArrowIcon,
  play_circle_fill: PlayCircleFilledIcon,
  print: PrintIcon,
  radio_button_checked: RadioButtonCheckedIcon,
  radio_button_off: RadioButtonUncheckedIcon,
  remove_circle: RemoveCircleIcon,
  restaurant: RestaurantIcon,
  restaurant_menu: RestaurantMenuIcon,
  schedule: ScheduleIcon,
  school: SchoolIcon,
  search: SearchIcon,
  settings: SettingsIcon,
  share: ShareIcon,
  shopping_basket: ShoppingBasketIcon,
  shopping_cart: ShoppingCartIcon,
  slideshow: SlideshowIcon,
  smart_button: SmartButtonIcon,
  star_border: StarBorderIcon,
  star_rate_outlined: StarRateOutlinedIcon,
  sync: SyncIcon,
  tab_unselected_outlined: TabUnselectedOutlinedIcon,
  thumb_up: ThumbUpIcon,
  timer: TimerIcon,
  verified_user: VerifiedUserIcon,
  warning: WarningIcon,
  web: WebIcon,
  work: WorkIcon,
} as const satisfies Record<string, SvgIconComponent>

/**
 * The union of the table's keys, so it grows and shrinks with the table: adding an entry makes its
 * name valid, and removing one turns the remaining typed uses into compile errors. It follows the
 * keys and not MUI's export names, so 'keyboard_control' and 'radio_button_off' belong to it while
 * 'more_horiz' and 'radio_button_unchecked' do not. The type is gone at run time, so a string that
 * arrives as data has to be checked against the table's own keys before it can count as an
 * `IconName`.
 */
export type IconName = keyof typeof materialIcons
