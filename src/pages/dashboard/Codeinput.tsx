// The code entry screen: a four-digit code field in the middle of a deep-orange screen.
import { deepOrange } from '@mui/material/colors'
import { styled } from '@mui/material/styles'
import { useState } from 'react'
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp'
import { RootApp } from '../../platform/app'
import { argb, withOpacity } from '../../platform/color'
import { Scaffold } from '../../platform/scaffold'

const colors = {
  background: argb(0xffff5722),
  circleBorder: argb(0xffffffff),
  circleFill: withOpacity(0xffffffff, 10),
  digit: argb(0xffffffff),
} as const

const codeLength = 4
const circleSize = 48

export function Codeinput() {
  return (
    <RootApp
      title="Code input"
      theme={{ primarySwatch: deepOrange }}
      home={
        <Scaffold
          backgroundColor={colors.background}
          body={
            <Centre>
              <CodeField />
            </Centre>
          }
        />
      }
    />
  )
}

const Centre = styled('div')({
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
})

/** The four-digit field; it holds the typed code itself, so each visit starts empty. */
function CodeField() {
  const [code, setCode] = useState('')
  return (
    <OTPInput
      value={code}
      onChange={setCode}
      // a full field keeps its code: a further digit does not replace the last one
      onKeyDown={(e) => {
        if (code.length === codeLength && /^\d$/.test(e.key)) e.preventDefault()
      }}
      maxLength={codeLength}
      // no room is made for a password manager's badge, so no timer polls the layout every second
      pushPasswordManagerStrategy="none"
      inputMode="numeric"
      pattern={REGEXP_ONLY_DIGITS}
      aria-label="Code"
      onComplete={(code: string) => console.log(`Your input is ${code}.`)}
      render={({ slots }) => (
        <Row>
          {slots.map((slot, i) => (
            <CodeCircle key={i} {...slot} />
          ))}
        </Row>
      )}
    />
  )
}

const Row = styled('div')({ display: 'flex', gap: 12 })

function CodeCircle({ char }: SlotProps) {
  return <Circle data-testid="code-circle">{char}</Circle>
}

const Circle = styled('div')({
  width: circleSize,
  height: circleSize,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `2px solid ${colors.circleBorder}`,
  backgroundColor: colors.circleFill,
  color: colors.digit,
  fontSize: 20,
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
})
