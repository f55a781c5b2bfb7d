// The catalogue's own icons, each imported from its module: the by-name table of every screen's
// icons would otherwise load with the catalogue's first frame. Names and glyphs are the table's.
import type { SvgIconComponent } from '@mui/icons-material'
import AirplanemodeActiveIcon from '@mui/icons-material/AirplanemodeActive'
import AnimationIcon from '@mui/icons-material/Animation'
import ArrowRightIcon from '@mui/icons-material/ArrowRight'
import BarChartIcon from '@mui/icons-material/BarChart'
import CloseIcon from '@mui/icons-material/Close'
import ExpandIcon from '@mui/icons-material/Expand'
import ExpandMoreIcon from '@mui/icons-material/ExpandMore'
import FastfoodIcon from '@mui/icons-material/Fastfood'
import GridViewIcon from '@mui/icons-material/GridView'
import HotelIcon from '@mui/icons-material/Hotel'
import InfoIcon from '@mui/icons-material/Info'
import ListIcon from '@mui/icons-material/List'
import MenuIcon from '@mui/icons-material/Menu'
import PagesIcon from '@mui/icons-material/Pages'
import PersonIcon from '@mui/icons-material/Person'
import ShoppingBasketIcon from '@mui/icons-material/ShoppingBasket'
import SmartButtonIcon from '@mui/icons-material/SmartButton'
import StarRateOutlinedIcon from '@mui/icons-material/StarRateOutlined'
import TabUnselectedOutlinedIcon from '@mui/icons-material/TabUnselectedOutlined'
import type { IconName } from '../../platform/icons/material'

/**
 * `satisfies` checks the keys against IconName and the values against SvgIconComponent without
 * widening the type, so exactly the 19 keys written here remain. Annotating the constant with the
 * Partial type instead would make each lookup possibly undefined, while CatalogueIcon in menu.tsx
 * renders the looked-up component without a check. The types can't tell one glyph from another:
 * swapping two icons still compiles, and icons.test.ts is what catches it.
 */
export const catalogueIcons = {
  airplanemode_active: AirplanemodeActiveIcon,
  animation: AnimationIcon,
  arrow_right: ArrowRightIcon,
  bar_chart: BarChartIcon,
  close: CloseIcon,
  expand: ExpandIcon,
  expand_more: ExpandMoreIcon,
  fastfood: FastfoodIcon,
  grid_view: GridViewIcon,
  hotel: HotelIcon,
  info: InfoIcon,
  list: ListIcon,
  menu: MenuIcon,
  pages: PagesIcon,
  person: PersonIcon,
  shopping_basket: ShoppingBasketIcon,
  smart_button: SmartButtonIcon,
  star_rate_outlined: StarRateOutlinedIcon,
  tab_unselected_outlined: TabUnselectedOutlinedIcon,
} satisfies Partial<Record<IconName, SvgIconComponent>>

/**
 * Derived from the object, so adding or removing an icon above changes the allowed names with it.
 * A category in table.ts that uses a name not listed here fails to compile.
 */
export type CatalogueIconName = keyof typeof catalogueIcons
